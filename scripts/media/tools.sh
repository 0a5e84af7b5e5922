#!/usr/bin/env bash
# Makes sure every tool the media pipeline runs is here, and prints their
# versions into the build log (byte-identical output holds for one set of
# versions). Missing tools come from Debian's packages: installed when run
# as root on Debian, otherwise named so they can be installed by hand.
set -euo pipefail

# command or file -> the Debian package that brings it
NEEDS=(
  "node nodejs"
  "rsvg-convert librsvg2-bin"
  "ffmpeg ffmpeg"
  "ffprobe ffmpeg"
  "sox sox"
  "soxi sox"
  "festival festival"
  "/usr/share/festival/voices/us/cmu_us_slt_arctic_hts festvox-us-slt-hts"
  "pngquant pngquant"
  "/usr/bin/convert imagemagick"
  "/usr/bin/montage imagemagick"
  "/usr/share/fonts/truetype/roboto fonts-roboto"
  "pocketsphinx_continuous pocketsphinx"
  "/usr/share/pocketsphinx/model/en-us/en-us pocketsphinx-en-us"
)

have() { case "$1" in /*) [ -e "$1" ] ;; *) command -v "$1" >/dev/null ;; esac; }

missing_packages() {
  local line what pkg out=()
  for line in "${NEEDS[@]}"; do
    read -r what pkg <<<"$line"
    have "$what" || out+=("$pkg")
  done
  printf '%s\n' "${out[@]}" | sort -u | grep . || true
}

mapfile -t missing < <(missing_packages)
if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null && [ -f /etc/debian_version ]; then
    echo "media tools: installing ${missing[*]}"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
    mapfile -t missing < <(missing_packages)
  fi
  if [ "${#missing[@]}" -gt 0 ]; then
    echo "media tools missing; install them with: apt-get install -y ${missing[*]}" >&2
    exit 1
  fi
fi

echo "media tools:"
echo "  node $(node --version)"
if command -v dpkg-query >/dev/null; then
  mapfile -t pkgs < <(for line in "${NEEDS[@]}"; do read -r _ pkg <<<"$line"; echo "$pkg"; done | sort -u)
  dpkg-query -W -f='  ${Package} ${Version}\n' "${pkgs[@]}" 2>/dev/null | grep -v '^  nodejs ' || true
else
  ffmpeg -version | head -1 | sed 's/^/  /'
  rsvg-convert --version | sed 's/^/  /'
  sox --version | sed 's/^/  /'
fi
