#!/usr/bin/env bash
# Exports the web build into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
npx expo export -p web --output-dir dist >/dev/null
[ -f scripts/web/postbuild.mjs ] && node scripts/web/postbuild.mjs dist
echo "web build ready in dist/"
