#!/usr/bin/env bash
# Player cues (spoken by festival's HTS voice, shaped with sox) and the
# background track. Cues are set about 8 LU louder than the music so they
# stand out over it, and held under -1 dBTP so no decoder clips them.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/../../.." && pwd)"
HERE="$ROOT/scripts/media/other"
T="$ROOT/scripts/media/out/other/sound"
OUT="${SOUNDS_OUT:-$ROOT/sounds}"
mkdir -p "$T" "$OUT"

# A statistical-parametric voice: smoother and less buzzy than formant
# synthesis, and it ships whole in Debian's festvox-us-slt-hts (no download).
VOICE_DIR=/usr/share/festival/voices/us/cmu_us_slt_arctic_hts
# a little slower than the voice's reading pace, to carry over music
SPEED=0.87
RATE=22050
CUE_LUFS=-13
MUSIC_LUFS=-21
# limiter ceiling (linear, measured 4x oversampled); mp3 adds a little on top
CEILING=0.8

# Integrated loudness (LUFS) and true peak (dBTP) of a file.
lufs() {
  ffmpeg -hide_banner -nostats -i "$1" -af ebur128 -f null - 2>&1 |
    awk '/Summary:/{s=1} s && /I:/{print $2; exit}'
}
dbtp() {
  ffmpeg -hide_banner -nostats -i "$1" -af ebur128=peak=true -f null - 2>&1 |
    awk '/Summary:/{s=1} s && /Peak:/{print $2; exit}'
}

# Gain to a loudness target, then a limiter run at 4x the rate so it also
# catches the peaks between samples. Three passes, since limiting costs loudness.
level() { # in out target ceiling
  local src="$1" i gain
  for i in 1 2 3; do
    gain="$(awk -v t="$3" -v n="$(lufs "$src")" 'BEGIN{printf "%.2f", t-n}')"
    ffmpeg -hide_banner -loglevel error -y -i "$src" \
      -af "volume=${gain}dB,aresample=$((4 * RATE)),alimiter=limit=$4:attack=1:release=40:level=0,aresample=$RATE" \
      -c:a pcm_s16le -ar "$RATE" -ac 1 -fflags +bitexact -flags:a +bitexact -map_metadata -1 "$T/level.$i.wav"
    src="$T/level.$i.wav"
  done
  mv "$src" "$2"
}

# Level a cue and write it out. The encoder trims some highs (so a little
# loudness) and lets peaks overshoot, so the target and ceiling are corrected
# from the written file until it lands on both.
finish() { # name ext
  local name="$1" ext="$2" target="$CUE_LUFS" ceiling="$CEILING" out="$OUT/$1.$2" i now tp
  for i in 1 2 3 4 5; do
    level "$T/$name.mix.wav" "$T/$name.lvl.wav" "$target" "$ceiling"
    if [ "$ext" = wav ]; then cp "$T/$name.lvl.wav" "$out"; else mp3 "$T/$name.lvl.wav" "$out"; fi
    now="$(lufs "$out")"
    tp="$(dbtp "$out")"
    awk -v n="$now" -v t="$CUE_LUFS" -v p="$tp" 'BEGIN{d=n-t; exit !((d > 0.15 || d < -0.15) || p > -1.5)}' || return 0
    target="$(awk -v a="$target" -v n="$now" -v t="$CUE_LUFS" 'BEGIN{printf "%.2f", a+t-n}')"
    ceiling="$(awk -v c="$ceiling" -v p="$tp" 'BEGIN{x=(p > -1.5) ? c*exp((-1.5-p)/20*log(10)) : c; printf "%.3f", x}')"
  done
}

# Speak a line, trim its silences, tame its dynamics. The trim finds the
# first and last sound above TRIM_DB and keeps a little before and after it:
# a word's soft onset (an f, a t, a breath) lies well under the level of its
# vowel, and a trim at that level clips it until a listener mishears it.
TRIM_DB=${TRIM_DB:--55}
KEEP_BEFORE=${KEEP_BEFORE:-0.025}
KEEP_AFTER=0.05
say() { # text out
  cat >"$T/say.scm" <<SCM
(voice_cmu_us_slt_arctic_hts)
(set! hts_engine_params
  (list (list "-m" "$VOICE_DIR/hts/cmu_us_slt_arctic_hts.htsvoice") '("-g" 0.0) '("-b" 0.0) '("-u" 0.5) '("-r" $SPEED)))
(set! utt (Utterance Text "$1"))
(utt.synth utt)
(utt.save.wave utt "$T/raw.wav" 'riff)
SCM
  # a line that festival fails to write must not be replaced by the last one
  rm -f "$T/raw.wav"
  festival -b "$T/say.scm" </dev/null
  [ -s "$T/raw.wav" ] || { echo "festival said nothing for: $1" >&2; exit 1; }
  sox -D -R "$T/raw.wav" -b 16 -r "$RATE" -c 1 "$T/shaped.wav" \
    norm -6 highpass 90 lowpass 8500 equalizer 250 1q -2 equalizer 3000 1.2q 2 treble -4 7000
  local start end len
  read -r start end len <<<"$(node "$HERE/edges.js" "$T/shaped.wav" "$TRIM_DB")"
  start="$(awk -v s="$start" -v k="$KEEP_BEFORE" 'BEGIN{s-=k; printf "%.4f", s < 0 ? 0 : s}')"
  end="$(awk -v e="$end" -v k="$KEEP_AFTER" -v n="$len" 'BEGIN{e+=k; printf "%.4f", (e > n) ? n : e}')"
  # Gentle compression (about 1.3:1 over the speech range); the limiter in
  # level() takes the few peaks it leaves.
  sox -D -R "$T/shaped.wav" "$2" trim "$start" "=$end" \
    compand 0.01,0.15 -70,-70,-40,-34,-20,-17,0,-4 -3 -90 \
    fade q 0.004 "$(awk -v s="$start" -v e="$end" 'BEGIN{printf "%.4f", e-s}')" 0.03 pad 0 0.06
}

chime() { node "$HERE/synth.js" chime "$1" "$2"; }

mp3() { # in out [rate bitrate]
  ffmpeg -hide_banner -loglevel error -y -i "$1" -ac 1 -ar "${3:-$RATE}" -c:a libmp3lame -b:a "${4:-64k}" \
    -fflags +bitexact -flags:a +bitexact -map_metadata -1 -id3v2_version 0 -write_id3v1 0 "$2"
}

# cue name, chime (or none), text, file type
# Silence between a chime's last ring and the first word: enough to hear
# them apart, short enough to belong together.
CHIME_GAP=0.15
cue() {
  local name="$1" bell="$2" line="$3" rest
  say "$line" "$T/$name.voice.wav"
  if [ "$bell" != none ]; then
    chime "$bell" "$T/$name.chime.wav"
    rest="$(awk -v g="$CHIME_GAP" -v k="$KEEP_BEFORE" 'BEGIN{printf "%.4f", g-k}')"
    sox -D -R "$T/$name.chime.wav" "$T/$name.gap.wav" pad 0 "$rest"
    sox -D -R "$T/$name.gap.wav" "$T/$name.voice.wav" "$T/$name.mix.wav"
  else
    cp "$T/$name.voice.wav" "$T/$name.mix.wav"
  fi
  finish "$name" "$4"
}

# The cue table lives in cues.js, which the recognition check reads too.
# Read whole first: ffmpeg inside the loop would eat a piped table.
mapfile -t CUE_LINES < <(node "$HERE/cues.js")
for row in "${CUE_LINES[@]}"; do
  IFS=$'\t' read -r name bell line ext <<<"$row"
  cue "$name" "$bell" "$line" "$ext"
done

# Countdown: one word a second, so "one" falls on the last second.
parts=()
for w in $(node -p "require('$HERE/cues.js').COUNTDOWN.words.join(' ')"); do
  say "$w" "$T/cd_$w.wav"
  rest="$(awk -v d="$(soxi -D "$T/cd_$w.wav")" 'BEGIN{printf "%.4f", 1-d}')"
  sox -D -R "$T/cd_$w.wav" "$T/cd_$w.1s.wav" pad 0 "$rest"
  parts+=("$T/cd_$w.1s.wav")
done
sox -D -R "${parts[@]}" "$T/s5.mix.wav"
finish s5 mp3

# Background track: long enough to outlast the longest workout at the
# player's loop count; written so its end runs on into its start.
node "$HERE/synth.js" music "$T/music.raw.wav"
gain="$(awk -v t="$MUSIC_LUFS" -v n="$(lufs "$T/music.raw.wav")" 'BEGIN{printf "%.2f", t-n}')"
# A few milliseconds of fade at both ends turn a player's gap between plays
# into a dip, not a click. Mono at 64 kb/s keeps eight minutes under 4 MB.
sox -D -R "$T/music.raw.wav" -b 16 "$T/music.lvl.wav" vol "${gain}dB" fade t 0.003 0 0.003
mp3 "$T/music.lvl.wav" "$OUT/workout.mp3" 44100 64k

for f in "$OUT"/*; do
  printf '%-22s %8d bytes  %6s LUFS  %5s dBTP\n' "$(basename "$f")" "$(stat -c %s "$f")" "$(lufs "$f")" "$(dbtp "$f")"
done
