#!/usr/bin/env bash
# The browser journeys, with Node's test runner; a TAP copy of the results goes to e2e/output for
# the summary. Every journey file starts the local servers on the development ports (the bundle has
# them built in), so two files can share a machine only in network namespaces of their own: as root
# (where `unshare -n` works) the files run side by side, each in its own namespace; otherwise, or
# with E2E_SERIAL=1, one after another.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/output
files=("$@")
[ ${#files[@]} -gt 0 ] || mapfile -t files < <(ls e2e/*.test.ts)

run_serial() {
  node --import tsx --test --test-concurrency=1 \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=e2e/output/e2e.tap \
    "${files[@]}"
}

can_isolate() {
  [ "${E2E_SERIAL:-}" != "1" ] && [ "$(id -u)" = "0" ] && command -v unshare >/dev/null &&
    command -v ip >/dev/null && unshare -n true 2>/dev/null
}

if [ ${#files[@]} -eq 1 ] || ! can_isolate; then
  run_serial
  exit
fi

# Side by side: each file in its own network namespace, its report printed whole when it ends.
# The files that took longest last time start first, so that no long file starts last (on a first
# run, in the order of their names).
parts=e2e/output/parts
longest_first() {
  local file name ms
  for file in "${files[@]}"; do
    name=$(basename "$file" .test.ts)
    ms=0
    # A file new since the last run (or a fresh clone, with no reports yet) counts as quick.
    [ -f "$parts/$name.tap" ] && ms=$(sed -n 's/^# duration_ms \([0-9]*\).*/\1/p' "$parts/$name.tap" | tail -1)
    printf '%s\t%s\n' "${ms:-0}" "$file"
  done | sort -t $'\t' -k1,1nr -k2,2 | cut -f2
}
count=${#files[@]}
mapfile -t files < <(longest_first)
# The ordering must never lose a file: a journey that does not run would pass unseen.
if [ ${#files[@]} -ne "$count" ]; then
  echo "run-e2e: ordering the journey files lost some (${#files[@]} of $count)" >&2
  exit 1
fi
rm -rf "$parts" && mkdir -p "$parts"
jobs=${E2E_JOBS:-$(($(nproc) / 2))}
[ "$jobs" -ge 1 ] || jobs=1
printf '%s\n' "${files[@]}" |
  xargs -P "$jobs" -I{} bash -c '
    name=$(basename "$1" .test.ts)
    unshare -n bash -c "ip link set lo up && node --import tsx --test \
      --test-reporter=spec --test-reporter-destination=stdout \
      --test-reporter=tap --test-reporter-destination=$2/$name.tap \"$1\"" >"$2/$name.log" 2>&1
    status=$?
    cat "$2/$name.log"
    exit $status
  ' _ {} "$parts" && status=0 || status=$?
node scripts/merge-tap.mjs "$parts" e2e/output/e2e.tap
exit $status
