#!/usr/bin/env bash
# Builds the web app into dist/ without any network lookups by the Expo CLI, then puts the splash
# picture into the page's first paint, and adds the icons, the web manifest and the service worker.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist --clear
npx tsx scripts/web/splashFirstPaint.ts dist
npx tsx scripts/web/offlineShell.ts dist
