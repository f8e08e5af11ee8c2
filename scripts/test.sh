#!/usr/bin/env bash
# Every check of the project: lint, the type-checks, unit, integration and server tests, the native
# adapters against their libraries, the native projects (prebuilt and read back), the web export,
# the release export made after it, both phone bundles, and the browser journeys.
#
# Stages that need nothing of one another run side by side, in four lanes:
#   checks:   lint and the three type-checks, one after another
#   jest:     unit, integration, server and native project tests
#   phones:   both phone bundles, on a bundler cache of their own
#   exports:  the web export, then the release export made after it with the same bundler cache;
#             the browser journeys run beside the release export
# The exports lane stops at its first failure, since what follows builds on what came before. Each
# stage's output goes to e2e/output/stages/<stage>.log and is printed whole when the stage ends;
# the last lines say how long each stage took, which failed, and how many tests passed.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
mkdir -p e2e/output
stages=e2e/output/stages
rm -rf "$stages" && mkdir -p "$stages"
rm -f e2e/output/jest-results.json e2e/output/e2e.tap

# Jest shares the machine with the exports and the journeys: half the cores unless told otherwise
# (the journeys take half too, see scripts/run-e2e.sh).
jest_workers=${JEST_MAX_WORKERS:-$((($(nproc) + 1) / 2))}

# Runs one stage with its output in its own log, then prints the log in one piece and records
# the stage's time and result.
stage() {
  local name=$1 started status
  shift
  started=$(date +%s)
  printf '== %s: started\n' "$name"
  "$@" >"$stages/$name.log" 2>&1 && status=0 || status=$?
  local seconds=$(($(date +%s) - started))
  local result=passed
  [ "$status" -eq 0 ] || result="FAILED (exit $status)"
  printf '%s\t%s\t%s\n' "$name" "$seconds" "$result" >>"$stages/times.tsv"
  {
    flock 9
    printf '\n== %s: %s in %ss\n' "$name" "$result" "$seconds"
    cat "$stages/$name.log"
  } 9>"$stages/.print-lock"
  return "$status"
}

# (Run inside a condition, where `set -e` does not stop a function: hence the `&&`.)
lint() {
  npx eslint . && npx prettier --check . --log-level warn
}

# Independent of one another: every one runs, and the lane fails if any did.
checks_lane() {
  local status=0
  stage lint lint || status=1
  stage type-check-web npx tsc -p tsconfig.web.json || status=1
  stage type-check-native npx tsc -p tsconfig.native.json || status=1
  stage type-check-service-worker npx tsc -p scripts/web/serviceWorker || status=1
  return "$status"
}

jest_lane() {
  stage jest npx jest --ci --maxWorkers="$jest_workers" \
    --json --outputFile=e2e/output/jest-results.json
}

# Both phone bundles, on a bundler cache of their own (they clear it). They run from the start,
# while the journeys, whose gestures and animations keep time, have not begun.
phones_lane() {
  local phone_cache status=0
  phone_cache=$(mktemp -d)
  TMPDIR=$phone_cache stage phone-bundles nice bash scripts/export-phones.sh || status=$?
  rm -rf "$phone_cache"
  return "$status"
}

# The release check follows the web export with the bundler cache it left: a release made after a
# development export without clearing the cache is the case it guards. This run keeps that cache
# to itself (the bundler keeps it under TMPDIR), so nothing else on the machine clears it in
# between. The journeys run beside it from the web export on; the export is throughput and yields
# the processor to the journeys.
exports_lane() {
  local web_cache status=0 journeys
  web_cache=$(mktemp -d)
  TMPDIR=$web_cache stage web-export bash scripts/export-web.sh || status=$?
  if [ "$status" -eq 0 ]; then
    stage browser-journeys bash scripts/run-e2e.sh &
    journeys=$!
    TMPDIR=$web_cache stage release-export nice npx tsx scripts/check-production-export.ts \
      --after dist || status=$?
    wait "$journeys" || status=1
  fi
  rm -rf "$web_cache"
  return "$status"
}

started=$(date +%s)
checks_lane &
checks=$!
jest_lane &
jest=$!
phones_lane &
phones=$!
exports_lane &
exports=$!
failed=0
for lane in "$checks" "$jest" "$phones" "$exports"; do wait "$lane" || failed=1; done

printf '\n== stages (seconds, result)\n'
sort -t $'\t' -k2,2nr "$stages/times.tsv" | awk -F '\t' '{ printf "%-27s %5s  %s\n", $1, $2, $3 }'
printf 'all stages: %ss\n' "$(($(date +%s) - started))"
if [ "$failed" -ne 0 ]; then
  failures=$(awk -F '\t' '$3 != "passed" { print $1 }' "$stages/times.tsv" | paste -sd ' ')
  echo "npm test failed in: ${failures:-a stage that did not finish}" \
    "(its log is above and in $stages/)" >&2
fi
if [ -f e2e/output/jest-results.json ] && [ -f e2e/output/e2e.tap ]; then
  node scripts/summarize-tests.mjs e2e/output/jest-results.json e2e/output/e2e.tap || failed=1
fi
exit "$failed"
