#!/usr/bin/env bash
# Finds Chromium for the browser tests: CHROMIUM_PATH, then PATH; installs Debian's package when root on Debian.
# The Chinese screens need a CJK font to render: Debian's fonts-noto-cjk is installed beside it.
set -euo pipefail
find_it() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  for c in chromium chromium-browser google-chrome; do
    if command -v "$c" >/dev/null 2>&1; then command -v "$c"; return 0; fi
  done
  return 1
}
can_install() { [ "$(id -u)" = "0" ] && [ -f /etc/debian_version ] && command -v apt-get >/dev/null; }
has_cjk_font() { dpkg -s fonts-noto-cjk >/dev/null 2>&1; }
updated=0
install_pkgs() {
  if [ "$updated" = "0" ]; then apt-get update -qq >&2; updated=1; fi
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >&2
}
if can_install && command -v dpkg >/dev/null && ! has_cjk_font; then
  echo "Installing Debian's fonts-noto-cjk for the browser tests..." >&2
  install_pkgs fonts-noto-cjk || echo "fonts-noto-cjk could not be installed; Chinese screens will show boxes." >&2
fi
if find_it >/dev/null; then find_it; exit 0; fi
if can_install; then
  echo "Installing Debian's chromium for the browser tests..." >&2
  install_pkgs chromium
  find_it && exit 0
fi
echo "No Chromium found for the browser tests. Install Debian's 'chromium' package or set CHROMIUM_PATH to a Chromium binary." >&2
exit 1
