#!/usr/bin/env bash
# One exercise: PNG frames -> looping H.264 file, still PNG -> JPEG.
# Usage: encode.sh OUT MPEG4_DIR DETAIL_DIR BASE FRAMES FPS
set -euo pipefail
OUT=$1 MPEG4=$2 DETAIL=$3 BASE=$4 FRAMES=$5 FPS=$6
# One GOP per loop; single thread and bitexact flags keep output byte-stable.
ffmpeg -v error -y -framerate "$FPS" -i "$OUT/frames/$BASE/%04d.png" \
  -vf "scale=out_color_matrix=bt709:out_range=tv,format=yuv420p" \
  -colorspace bt709 -color_primaries bt709 -color_trc bt709 -color_range tv \
  -c:v libx264 -preset veryslow -tune animation -crf 22 -profile:v high -level:v 3.1 \
  -g "$FRAMES" -keyint_min "$FRAMES" -sc_threshold 0 -threads 1 \
  -an -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
  -movflags +faststart "$MPEG4/$BASE.mp4"
ffmpeg -v error -y -i "$OUT/frames/$BASE.still.png" -frames:v 1 \
  -pix_fmt yuvj420p -q:v 3 -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
  "$DETAIL/$BASE.jpg"
