#!/usr/bin/env bash
# The whole test run: type check, lint, Jest, the phone projects, the browser journeys, then the
# phone bundles. Every stage runs even when an earlier one fails, and the last line gives the
# totals of all test runs.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.tap

# The journeys need chromium; find out first, not after the other stages.
have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || command -v google-chrome >/dev/null 2>&1
}
if ! have_chromium; then
  if [ -z "${CHROMIUM_PATH:-}" ] && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "== chromium is missing: installing Debian's package"
    if ! { apt-get update -qq && apt-get install -y -qq chromium >/dev/null; }; then
      echo "== could not install chromium: run  apt-get install -y chromium  (or set CHROMIUM_PATH), then npm test again"
      exit 1
    fi
  else
    echo "== the journeys need chromium: run  sudo apt-get install -y chromium  (or set CHROMIUM_PATH to a chromium binary), then npm test again"
    exit 1
  fi
fi

# The JavaScript of both phone platforms, compiled to Hermes byte code as a release build does.
phone_bundles() {
  local out status
  out=$(mktemp -d)
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform ios --platform android --output-dir "$out/dist" >"$out/export.log" 2>&1
  status=$?
  for platform in ios android; do
    if ! ls "$out/dist/_expo/static/js/$platform/"*.hbc >/dev/null 2>&1; then
      echo "no Hermes bundle for $platform"
      status=1
    fi
  done
  [ $status -eq 0 ] || tail -n 40 "$out/export.log"
  rm -rf "$out"
  return $status
}

failed=0
started=$SECONDS
stage() {
  echo "== $1"
  shift
  local from=$SECONDS
  if ! "$@"; then
    echo "== failed: $*"
    failed=1
  fi
  echo "== took $((SECONDS - from)) s"
}

stage "type check" npx tsc --noEmit
stage "lint" npm run --silent lint -- --max-warnings=0
stage "jest" npx jest --ci --json --outputFile=test-results/jest.json
stage "phone projects" npx tsx scripts/phoneProjects.ts
stage "browser build" node scripts/build-web.mjs
stage "journeys" bash scripts/journeys.sh \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=test-results/e2e.tap \
  e2e/*.test.ts
stage "phone bundles" phone_bundles

echo "== the whole run took $((SECONDS - started)) s"
node scripts/totals.mjs || failed=1
exit $failed
