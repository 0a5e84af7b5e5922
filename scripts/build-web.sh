#!/usr/bin/env bash
# Exports the web build into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
npx expo export -p web --output-dir dist >/dev/null
if [ -f scripts/web/postbuild.mjs ]; then node scripts/web/postbuild.mjs dist; fi
# the installable offline app comes last: it precaches every file of the build
node scripts/web/pwa.js dist
echo "web build ready in dist/"
