#!/usr/bin/env bash
# The whole test run: type check, lint, Jest, then the browser journeys. Every stage runs
# even when an earlier one fails, and the last line gives the totals of all test runs.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.tap

failed=0
stage() {
  echo "== $1"
  shift
  if ! "$@"; then
    echo "== failed: $*"
    failed=1
  fi
}

stage "type check" npx tsc --noEmit
stage "lint" npx eslint . --max-warnings=0
stage "jest" npx jest --ci --json --outputFile=test-results/jest.json
stage "browser build" node scripts/build-web.mjs
if command -v "${CHROMIUM_PATH:-chromium}" >/dev/null 2>&1; then
  stage "journeys" node --import tsx --test --test-concurrency=2 \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=test-results/e2e.tap \
    e2e/*.test.ts
else
  echo "== journeys: the chromium binary is missing (apt-get install -y chromium, or set CHROMIUM_PATH)"
  failed=1
fi

node scripts/totals.mjs || failed=1
exit $failed
