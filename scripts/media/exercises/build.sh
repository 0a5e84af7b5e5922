#!/usr/bin/env bash
# Regenerates the exercise loops, stills and muscle pictures, then checks them.
# Run from the repository root. Needs node, rsvg-convert (librsvg2-bin),
# ffmpeg/ffprobe and, for the contact sheet only, ImageMagick's montage.
# Usage: bash scripts/media/exercises/build.sh [name filter]
set -euo pipefail

HERE=scripts/media/exercises
OUT=scripts/media/out/exercises
DETAIL=app/korvane/images/workout/detail
MPEG4=app/korvane/images/workout/mpeg4
MUSCLE=app/korvane/images/workout/muscle
FILTER=${1:-}

for tool in node rsvg-convert ffmpeg ffprobe; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool (apt-get install -y ffmpeg librsvg2-bin)" >&2; exit 1; }
done
[ -f "$HERE/poses.js" ] || { echo "run from the repository root" >&2; exit 1; }

mkdir -p "$OUT" "$DETAIL" "$MPEG4" "$MUSCLE"
printf '*\n' > "$OUT/.gitignore"

node "$HERE/render.js" "$OUT" "$FILTER"
PLAN=$OUT/plan.json
[ -n "$FILTER" ] && PLAN=$OUT/plan.partial.json

# Rasterise every frame; rsvg is deterministic, so order does not matter.
xargs -a "$OUT/svgs.txt" -n 40 -P "$(nproc)" sh -c '
  for f; do rsvg-convert "$f" -o "${f%.svg}.png"; done' _

node -e 'for (const p of require(process.argv[1])) console.log(p.base, p.frames, p.fps)' "$PWD/$PLAN" |
  xargs -P "$(nproc)" -L 1 bash "$HERE/encode.sh" "$OUT" "$MPEG4" "$DETAIL"

# The manifest the app imports, only from a full run.
[ -z "$FILTER" ] && node "$HERE/manifest.js" app/catalogue/mediaMaps.ts

# Muscle pictures.
node "$HERE/muscles.js" "$OUT"
for m in leg leg_butt; do
  rsvg-convert "$OUT/muscle-$m.svg" -o "$OUT/muscle-$m.png"
  ffmpeg -v error -y -i "$OUT/muscle-$m.png" -frames:v 1 -pix_fmt yuvj420p -q:v 3 \
    -map_metadata -1 -fflags +bitexact -flags:v +bitexact "$MUSCLE/$m.jpg"
done

node "$HERE/check.js" "$PWD/$PLAN" "$MPEG4" "$DETAIL" "$MUSCLE"

if command -v montage >/dev/null; then
  montage -label '%t' $(node -e 'for (const p of require(process.argv[1])) console.log(process.argv[2] + "/" + p.base + ".jpg")' "$PWD/$PLAN" "$DETAIL") \
    "$MUSCLE/leg.jpg" "$MUSCLE/leg_butt.jpg" \
    -tile 6x -geometry 300x200+6+6 -pointsize 13 -background '#e8e8e8' "$OUT/contact-sheet.png"
  echo "contact sheet: $OUT/contact-sheet.png"
fi
