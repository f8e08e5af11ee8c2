#!/usr/bin/env bash
# Builds the web app into dist/ without any network lookups by the Expo CLI, puts the splash
# picture (with its lighter WebP copy) and the start-up hosts' connection hints into the page's
# first paint, marks the page's script for compiling while it downloads, adds the icons, the web
# manifest and the service worker,
# then writes the brotli and gzip copies the web server sends.
set -euo pipefail
cd "$(dirname "$0")/.."
# The bundler leaves out the exports nothing imports (of the libraries above all); the release
# check (scripts/check-production-export.ts) builds with the same two switches.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist --clear
npx tsx scripts/web/splashFirstPaint.ts dist
npx tsx scripts/web/eagerCompile.ts dist
npx tsx scripts/web/offlineShell.ts dist
# Last, so that every file the steps above wrote has its copies.
npx tsx scripts/web/precompress.ts dist
