#!/usr/bin/env bash
# Runs every benchmark in this folder, one after another, and prints their figures. Benchmarks
# report; they never fail the build on a figure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
for file in bench/*.bench.ts; do
  printf '\n== %s\n' "$file"
  NODE_OPTIONS=--expose-gc npx tsx "$file"
done
