#!/usr/bin/env bash
# Exports the web build into dist/ (WEB_DIST names another folder).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 DALVRIN_WEB_EXPORT=1
OUT="${WEB_DIST:-dist}"
npx expo export -p web --output-dir "$OUT" >/dev/null
# the code only the lazy screens share comes with them, not before the splash
node scripts/web/commonChunk.js "$OUT"
# the splash's first frame in plain HTML, painted before any script loads
node scripts/web/firstFrame.js "$OUT"
# the scripts needed before the home screen are compiled off the main thread
node scripts/web/compileHints.js "$OUT"
# the installable offline app comes last: it precaches every file of the build
node scripts/web/pwa.js "$OUT"
echo "web build ready in $OUT/"
