#!/usr/bin/env bash
# The browser journeys drive Debian's Chromium. Installs it, and the fonts below, when they are
# missing and this user may install packages; otherwise says which packages to install.
set -euo pipefail
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}
# The fonts the journeys' pictures and text measures need: the languages' scripts, and the colour
# emoji some headings and buttons carry, as phones draw them.
FONT_PACKAGES=(fonts-noto-core fonts-noto-cjk fonts-noto-color-emoji)
missing_packages() {
  [ -n "$(find_chromium)" ] || echo chromium
  for package in "${FONT_PACKAGES[@]}"; do
    dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' ||
      echo "$package"
  done
}
mapfile -t missing < <(missing_packages)
if [ ${#missing[@]} -eq 0 ]; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "Installing for the browser journeys: ${missing[*]}…"
  export DEBIAN_FRONTEND=noninteractive
  # A package that cannot be had is told below; only Chromium itself is a must.
  apt-get update -qq || true
  apt-get install -y -qq "${missing[@]}" >/dev/null || true
fi
if [ -z "$(find_chromium)" ]; then
  echo "The browser journeys need Chromium: install the Debian package 'chromium'" \
    "(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
fi
mapfile -t missing < <(missing_packages)
if [ ${#missing[@]} -gt 0 ]; then
  echo "Some characters will be empty boxes in the journeys without: ${missing[*]}" >&2
fi
