#!/usr/bin/env bash
# Sanity checks on what this pipeline wrote: the video decodes end to end at
# its length and stays small; the sounds hold their lengths and levels, and a
# recogniser hears every cue's words; the whole media set stays under 15 MB.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/../../.." && pwd)"
HERE="$ROOT/scripts/media/other"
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

# Sounds: the music outlasts the longest workout (the jest test does the sum)
# within about 4 MB; every cue is short, under -1 dBTP, and about 8 LU over
# the music, all at one level.
dur() { ffprobe -v error -show_entries format=duration -of csv=p=0 "$1"; }
loud() { # file -> "LUFS dBTP"
  ffmpeg -hide_banner -nostats -i "$1" -af ebur128=peak=true -f null - 2>&1 |
    awk '/Summary:/{s=1} s && /I:/{i=$2} s && /Peak:/{p=$2} END{print i, p}'
}
m=sounds/workout.mp3
awk -v d="$(dur "$m")" 'BEGIN{exit !(d >= 460 && d <= 600)}' || bad "$m lasts $(dur "$m") s"
[ "$(stat -c %s "$m")" -le 4000000 ] || bad "$m is over 4 MB"
read -r music_i _ <<<"$(loud "$m")"
for f in begin.wav complete.wav s20.mp3 s10.mp3 s5.mp3 next_round.mp3 next_round_20.mp3 next_round_10.mp3; do
  d="$(dur "sounds/$f")"
  awk -v d="$d" 'BEGIN{exit !(d > 0.2 && d < 6)}' || bad "$f lasts $d s"
  read -r i tp <<<"$(loud "sounds/$f")"
  awk -v p="$tp" 'BEGIN{exit !(p <= -1.0)}' || bad "$f peaks at $tp dBTP"
  awk -v i="$i" -v m="$music_i" 'BEGIN{exit !(i >= -14 && i <= -12 && i - m >= 7 && i - m <= 9.5)}' ||
    bad "$f is at $i LUFS against the music's $music_i"
done

node "$HERE/hear.js" sounds "$ROOT/scripts/media/out/other/hear" || bad "a cue's words are not heard"

total="$(du -cb app/korvane/images sounds | tail -1 | cut -f1)"
[ "$total" -le 15000000 ] || bad "media total $total bytes"
[ "$fail" = 0 ] && echo "check: media ok ($((total / 1024)) KB of pictures, videos and sounds)"
exit "$fail"
