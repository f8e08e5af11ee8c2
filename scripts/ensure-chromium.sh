#!/usr/bin/env bash
# The browser journeys drive Debian's Chromium. Installs it when it is missing and this user may
# install packages; otherwise says which package to install.
set -euo pipefail
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}
if [ -n "$(find_chromium)" ]; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "Installing Chromium for the browser journeys (Debian package chromium)…"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium fonts-noto-core fonts-noto-cjk >/dev/null
fi
if [ -z "$(find_chromium)" ]; then
  echo "The browser journeys need Chromium: install the Debian package 'chromium'" \
    "(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
fi
