#!/usr/bin/env bash
# Every check, in order: types, lint and formatting (no warnings), logic and screens under jest,
# then the browser journeys against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
npx tsc --noEmit -p .
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
npx jest --ci
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH
bash scripts/build-web.sh
npx jest --ci -c jest.e2e.config.js --runInBand
