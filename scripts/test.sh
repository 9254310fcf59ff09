#!/usr/bin/env bash
# The whole check: lint, types, unit tests (in several time zones where dates matter), the phone
# bundles, and the browser tests. Prints one closing line "tests: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
out=.test-output
rm -rf "$out" && mkdir -p "$out"
failed_steps=()

step() {
  local name=$1
  shift
  local started=$SECONDS
  echo "── $name"
  if "$@"; then
    echo "   ok ($((SECONDS - started)) s)"
  else
    echo "   FAILED: $name"
    failed_steps+=("$name")
  fi
}

quiet() {
  # Runs a noisy command, showing its output only when it fails.
  local log="$out/$1.log"
  shift
  if "$@" >"$log" 2>&1; then return 0; fi
  grep -v 'unstable-internals-do-not-use\|invalid package.json configuration' "$log" | tail -60
  return 1
}

step lint bash -c 'npx eslint --max-warnings=0 . && npx prettier --check . >/dev/null'
step typecheck npx tsc --noEmit
step "unit tests (UTC)" env TZ=UTC npx jest --ci --json --outputFile="$out/jest-utc.json"
for zone in America/Santiago Asia/Kathmandu Africa/Johannesburg Europe/Warsaw; do
  # Date conversions are checked again where local midnight can be skipped (Santiago), at an odd offset,
  # at UTC+2 all year (Johannesburg) and in a European zone with daylight saving (Warsaw).
  step "date tests ($zone)" env TZ=$zone npx jest --ci --selectProjects app --testPathPattern '\.tz\.test\.tsx?$' \
    --passWithNoTests --json --outputFile="$out/jest-${zone//\//-}.json"
done
step "android bundle" quiet android npx expo export --platform android --output-dir "$out/android"
step "ios bundle" quiet ios npx expo export --platform ios --output-dir "$out/ios"
step "browser tests" npx jest -c e2e/jest.config.js --ci --json --outputFile="$out/jest-e2e.json"

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
for (const f of fs.readdirSync(process.argv[1]).filter((f) => f.endsWith(".json"))) {
  const r = JSON.parse(fs.readFileSync(process.argv[1] + "/" + f, "utf8"));
  passed += r.numPassedTests; failed += r.numFailedTests;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
' "$out"

if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
  exit 1
fi
