#!/usr/bin/env bash
# Development aid: eight evenly spaced frames of each named exercise, one
# row per exercise. Usage: bash scripts/media/exercises/strip.sh BASE...
# Writes scripts/media/out/exercises/strip.png
set -euo pipefail
OUT=scripts/media/out/exercises
rows=()
for BASE in "$@"; do
  n=$(ls "$OUT/frames/$BASE"/*.png | wc -l)
  step=$(( n / 8 ))
  ffmpeg -v error -y -framerate 30 -i "$OUT/frames/$BASE/%04d.png" \
    -vf "select='not(mod(n\,$step))',scale=240:-2,tile=8x1:padding=3:color=0x888888" \
    -frames:v 1 "$OUT/strip-$BASE.png"
  rows+=(-i "$OUT/strip-$BASE.png")
done
if [ $# -gt 1 ]; then
  ffmpeg -v error -y "${rows[@]}" -filter_complex "vstack=inputs=$#" "$OUT/strip.png"
else
  cp "$OUT/strip-$1.png" "$OUT/strip.png"
fi
echo "$OUT/strip.png"
