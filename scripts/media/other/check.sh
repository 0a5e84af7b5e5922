#!/usr/bin/env bash
# Sanity checks on what this pipeline wrote: the video decodes end to end at
# its length and stays small; the music loop is 30-90 s; total size bounded.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/../../.." && pwd)"
cd "$ROOT"
fail=0
bad() { echo "check: $*" >&2; fail=1; }

v=app/korvane/images/other/intro.mp4
frames="$(ffprobe -v error -count_frames -select_streams v:0 -show_entries stream=nb_read_frames -of csv=p=0 "$v")"
dur="$(ffprobe -v error -select_streams v:0 -show_entries stream=duration -of csv=p=0 "$v")"
fmt="$(ffprobe -v error -select_streams v:0 -show_entries stream=codec_name,pix_fmt -of csv=p=0 "$v")"
audio="$(ffprobe -v error -select_streams a -show_entries stream=index -of csv=p=0 "$v")"
ffmpeg -v error -i "$v" -f null - 2>/tmp/intro-decode.log || bad "$v does not decode"
[ -s /tmp/intro-decode.log ] && bad "$v decode errors: $(head -3 /tmp/intro-decode.log)"
[ "$fmt" = "h264,yuv420p" ] || bad "$v is $fmt"
[ -z "$audio" ] || bad "$v has an audio track"
[ "$frames" = 96 ] || bad "$v has $frames frames"
awk -v d="$dur" 'BEGIN{exit !(d > 3.9 && d < 4.1)}' || bad "$v lasts $dur s"
[ "$(stat -c %s "$v")" -le 300000 ] || bad "$v is over 300 KB"
head -c 8 "$v" | tail -c 4 | grep -q ftyp || bad "$v has no ftyp box"
# +faststart puts the index (moov) before the media data (mdat)
moov="$(grep -abo moov "$v" | head -1 | cut -d: -f1)"
mdat="$(grep -abo mdat "$v" | head -1 | cut -d: -f1)"
[ "$moov" -lt "$mdat" ] || bad "$v is not faststart"

m="$(soxi -D sounds/workout.mp3)"
awk -v d="$m" 'BEGIN{exit !(d >= 30 && d <= 90)}' || bad "workout.mp3 lasts $m s"
for f in begin.wav complete.wav s20.mp3 s10.mp3 s5.mp3 next_round.mp3 next_round_20.mp3 next_round_10.mp3; do
  d="$(soxi -D "sounds/$f")"
  awk -v d="$d" 'BEGIN{exit !(d > 0.2 && d < 6)}' || bad "$f lasts $d s"
done

total="$(du -cb app/korvane/images/other sounds | tail -1 | cut -f1)"
[ "$total" -le 4000000 ] || bad "screen media total $total bytes"
[ "$fail" = 0 ] && echo "check: media ok ($((total / 1024)) KB screens and sounds)"
exit "$fail"
