#!/usr/bin/env bash
# The browser journeys, one file after another (they share the development ports), with Node's
# test runner; a TAP copy of the results goes to e2e/output for the summary.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/output
files=("$@")
[ ${#files[@]} -gt 0 ] || mapfile -t files < <(ls e2e/*.test.ts)
node --import tsx --test --test-concurrency=1 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=e2e/output/e2e.tap \
  "${files[@]}"
