#!/usr/bin/env bash
# Bundles the app for Android and iOS (Hermes bytecode) without any network lookups by the Expo
# CLI, so that a module that resolves only for the web fails here rather than on a phone. The
# bundles go to a temporary folder and are thrown away.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform "$platform" \
    --output-dir "$out/$platform" --clear
  ls "$out/$platform/_expo/static/js/$platform/"*.hbc >/dev/null
done
