#!/usr/bin/env bash
# Player cues (spoken with espeak-ng, shaped with sox) and the background loop.
# Cues are set louder than the music so they stand out over it.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/../../.." && pwd)"
HERE="$ROOT/scripts/media/other"
T="$ROOT/scripts/media/out/other/sound"
OUT="$ROOT/sounds"
mkdir -p "$T" "$OUT"

VOICE="en-us+m3"
RATE=22050
CUE_LUFS=-13
MUSIC_LUFS=-21

# Integrated loudness (LUFS) of a file.
lufs() {
  ffmpeg -hide_banner -nostats -i "$1" -af ebur128 -f null - 2>&1 |
    awk '/Summary:/{s=1} s && /I:/{print $2; exit}'
}

# Bring a file to a loudness target; sox's vol limiter keeps the peaks in.
level() { # in out target
  local now gain
  now="$(lufs "$1")"
  gain="$(awk -v t="$3" -v n="$now" 'BEGIN{printf "%.2f", t-n}')"
  if awk -v g="$gain" 'BEGIN{exit !(g > 0)}'; then
    sox -D -R "$1" -b 16 "$2" vol "${gain}dB" 0.05
  else
    sox -D -R "$1" -b 16 "$2" vol "${gain}dB"
  fi
}

# Speak a line, trim its silences, tame its dynamics.
say() { # text out
  espeak-ng -v "$VOICE" -s 138 -p 42 -a 110 -g 2 -w "$T/raw.wav" "$1"
  sox -D -R "$T/raw.wav" -b 16 -r "$RATE" -c 1 "$2" \
    gain -6 highpass 110 lowpass 7600 equalizer 3000 1.2q 3 \
    compand 0.005,0.12 -70,-70,-45,-24,-20,-10,0,-4 -4 -90 0.02 \
    silence 1 0.01 -45d reverse silence 1 0.01 -45d reverse
  sox -D -R "$2" "$T/trim.wav" fade q 0.005 -0 0.03 pad 0 0.06
  mv "$T/trim.wav" "$2"
}

chime() { node "$HERE/synth.js" chime "$1" "$2"; }

mp3() { # in out
  ffmpeg -hide_banner -loglevel error -y -i "$1" -ac 1 -ar "${3:-$RATE}" -c:a libmp3lame -b:a "${4:-64k}" \
    -fflags +bitexact -flags:a +bitexact -map_metadata -1 -id3v2_version 0 -write_id3v1 0 "$2"
}

# cue name, chime (or none), text
cue() {
  local name="$1" bell="$2" line="$3"
  say "$line" "$T/$name.voice.wav"
  if [ "$bell" != none ]; then
    chime "$bell" "$T/$name.chime.wav"
    sox -D -R "$T/$name.chime.wav" "$T/$name.voice.wav" "$T/$name.mix.wav"
  else
    cp "$T/$name.voice.wav" "$T/$name.mix.wav"
  fi
  level "$T/$name.mix.wav" "$T/$name.lvl.wav" "$CUE_LUFS"
}

cue begin go "Go!"
cue s20 tick "Twenty seconds left"
cue s10 tick "Ten seconds left"
cue next_round rest "Good job. Take a rest."
cue next_round_20 none "Next exercise in twenty seconds"
cue next_round_10 none "Get ready. Next exercise in ten seconds"
cue complete done "Workout complete. Great job!"

# Countdown: one word a second, so "one" falls on the last second.
parts=()
for w in five four three two one; do
  say "$w" "$T/cd_$w.wav"
  rest="$(awk -v d="$(soxi -D "$T/cd_$w.wav")" 'BEGIN{printf "%.4f", 1-d}')"
  sox -D -R "$T/cd_$w.wav" "$T/cd_$w.1s.wav" pad 0 "$rest"
  parts+=("$T/cd_$w.1s.wav")
done
sox -D -R "${parts[@]}" "$T/s5.mix.wav"
level "$T/s5.mix.wav" "$T/s5.lvl.wav" "$CUE_LUFS"

cp "$T/begin.lvl.wav" "$OUT/begin.wav"
cp "$T/complete.lvl.wav" "$OUT/complete.wav"
for n in s20 s10 s5 next_round next_round_20 next_round_10; do
  mp3 "$T/$n.lvl.wav" "$OUT/$n.mp3"
done

# Background loop: 16 bars at 120 bpm (32 s); a few milliseconds of fade at
# both ends turn any decoder gap at the loop point into a dip, not a click.
node "$HERE/synth.js" music "$T/music.raw.wav"
level "$T/music.raw.wav" "$T/music.lvl.wav" "$MUSIC_LUFS"
sox -D -R "$T/music.lvl.wav" "$T/music.fade.wav" fade t 0.003 0 0.003
mp3 "$T/music.fade.wav" "$OUT/workout.mp3" 44100 96k

for f in "$OUT"/*; do
  printf '%-22s %6d bytes  %s LUFS\n' "$(basename "$f")" "$(stat -c %s "$f")" "$(lufs "$f")"
done
