#!/usr/bin/env bash
# Generates ios/ and android/ from app.config.ts with the pinned SDK 56 template (Expo's default
# template is the next SDK's). Extra arguments go to `expo prebuild`, e.g. --no-install.
set -euo pipefail
cd "$(dirname "$0")/../.."
mkdir -p .expo
template=$(npm pack --silent --pack-destination .expo ./node_modules/expo-template-bare-minimum)
EXPO_NO_TELEMETRY=1 npx expo prebuild --clean --template ".expo/$template" "$@"
