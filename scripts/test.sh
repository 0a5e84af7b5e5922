#!/usr/bin/env bash
# Every test: logic and screens under jest, then the browser journeys against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
npx jest --ci
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH
bash scripts/build-web.sh
npx jest --ci -c jest.e2e.config.js --runInBand
