#!/usr/bin/env bash
# Screen pictures, article pictures, player sounds and the welcome video.
# Needs: node, rsvg-convert (librsvg2-bin), ImageMagick, pngquant, ffmpeg,
# sox, festival with its HTS voice (festvox-us-slt-hts) for the spoken cues,
# and the Roboto fonts (fonts-roboto) for the baked titles.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/../../.." && pwd)"
HERE="$ROOT/scripts/media/other"
cd "$ROOT"

for tool in node rsvg-convert pngquant ffmpeg ffprobe sox soxi festival; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done
[ -d /usr/share/festival/voices/us/cmu_us_slt_arctic_hts ] || { echo "missing voice: festvox-us-slt-hts (apt-get install -y festival festvox-us-slt-hts)" >&2; exit 1; }
[ -x /usr/bin/convert ] || command -v convert >/dev/null || { echo "missing tool: ImageMagick" >&2; exit 1; }

node "$HERE/render.js" screens
node "$HERE/render.js" articles
node "$HERE/store-icons.js"
node "$HERE/manifest.js"
node "$HERE/intro.js"
bash "$HERE/sounds.sh"
bash "$HERE/check.sh"
bash "$HERE/sheet.sh"
