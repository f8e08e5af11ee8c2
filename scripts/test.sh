#!/usr/bin/env bash
# Every check of the project: lint, both type-checks, unit, integration and server tests, the native
# adapters against their libraries, the native projects (prebuilt and read back), the web export,
# both phone bundles, and the browser journeys. Prints one summary line at the end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
mkdir -p e2e/output

step() { printf '\n== %s\n' "$1"; }

step "lint"
npx eslint .
npx prettier --check . --log-level warn

step "type-check (web)"
npx tsc -p tsconfig.web.json
step "type-check (native)"
npx tsc -p tsconfig.native.json
step "type-check (web service worker)"
npx tsc -p scripts/web/serviceWorker

step "unit, integration, server and native project tests"
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS} --json --outputFile=e2e/output/jest-results.json

step "web export"
bash scripts/export-web.sh

step "phone bundles (Android and iOS)"
bash scripts/export-phones.sh

step "release export carries no development settings"
npx tsx scripts/check-production-export.ts

step "browser journeys"
bash scripts/run-e2e.sh

node scripts/summarize-tests.mjs e2e/output/jest-results.json e2e/output/e2e.tap
