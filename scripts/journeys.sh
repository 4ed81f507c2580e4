#!/usr/bin/env bash
# The browser journeys (all of e2e/, or the files named), under their limits. Each journey has its own
# limit (E2E_JOURNEY_LIMIT_MS, 240 s by default) and fails with the step it was at, and a file ends
# soon after its last test even if something it opened still runs (e2e/harness.ts; the runner's
# --test-force-exit would cut the report files short); --test-timeout bounds a whole file (a file
# holds at most four journeys) and ends its process. Three files at a time
# hold on an 8-core machine that is busy with other work (E2E_CONCURRENCY to change it).
# Other arguments (reporters) go to node's test runner.
set -uo pipefail
cd "$(dirname "$0")/.."
files=()
options=()
for arg in "$@"; do
  case "$arg" in
    *.test.ts) files+=("$arg") ;;
    *) options+=("$arg") ;;
  esac
done
[ ${#files[@]} -eq 0 ] && files=(e2e/*.test.ts)
exec node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-3}" \
  --test-timeout=1200000 \
  ${options[@]+"${options[@]}"} "${files[@]}"
