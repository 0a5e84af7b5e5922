#!/usr/bin/env bash
# Contact sheet of every screen picture (and article picture, when present).
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/../../.." && pwd)"
OUT="$ROOT/scripts/media/out"
IM=/usr/bin/montage; [ -x "$IM" ] || IM=montage
mkdir -p "$OUT"
cd "$ROOT/app/korvane/images"
files=(other/*.png other/*.jpg)
"$IM" -label '%f\n%wx%h %b' "${files[@]}" -tile 8x -geometry 220x180+8+8 \
  -background '#8fa3b5' -fill '#152d44' -pointsize 12 "$OUT/other-sheet.png"
arts=()
for d in fitness_science bodybuilding nutrition_tips; do
  [ -d "$d" ] && arts+=("$d"/*.jp*g)
done
if [ "${#arts[@]}" -gt 0 ]; then
  "$IM" -label '%d/%f' "${arts[@]}" -tile 10x -geometry 192x128+4+4 \
    -background '#8fa3b5' -fill '#152d44' -pointsize 11 "$OUT/articles-sheet.png"
fi
echo "contact sheet: scripts/media/out/other-sheet.png"
