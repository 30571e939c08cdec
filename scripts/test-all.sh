#!/usr/bin/env bash
# Every test of the project, from a fresh clone: installs what it needs
# (Debian's Chromium when missing, the npm packages), then lint, type check,
# unit and screen tests, the web export and the browser journeys. Ends with
# one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 NO_UPDATE_CHECK=1 CI=${CI:-true}

passed=0
failed=0
step() { # name, command...
  local name=$1
  shift
  echo "::: $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    echo "::: $name FAILED"
  fi
}

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}
if ! have_chromium; then
  echo "::: installing Chromium from Debian's packages"
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq && DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

echo "::: npm ci"
if ! npm ci --no-audit --no-fund; then
  echo "npm ci failed"
  echo "0 passed, 1 failed"
  exit 1
fi

step "lint" npx eslint . --max-warnings=0
step "type check" npx tsc --noEmit

# Jest: counted per test. Date code runs under a zone with daylight-saving
# changes, and the date suites once more under a southern one.
run_jest() { # label, tz, extra args...
  local label=$1 tz=$2
  shift 2
  local out
  out=$(mktemp)
  # A worker's heap is held to 1 GB: the suites that draw the whole app many
  # times otherwise leave more than a gigabyte of garbage, which takes longer
  # to free at the end than jest waits for a worker to exit (it then reports
  # the worker as leaking). What they keep alive stays far below it.
  TZ=$tz NODE_OPTIONS="${NODE_OPTIONS:-} --max-old-space-size=1024" npx jest --ci --json --outputFile="$out" "$@"
  local code=$?
  if [ -s "$out" ]; then
    local p f
    # The results file has no .json ending, so read it as text, not with require.
    local read_json="const r=JSON.parse(require('fs').readFileSync(process.argv[1],'utf8'));"
    p=$(node -e "${read_json}console.log(r.numPassedTests)" "$out" || echo 0)
    f=$(node -e "${read_json}console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))" "$out" || echo 1)
    passed=$((passed + p))
    failed=$((failed + f))
    [ "$code" -ne 0 ] && [ "$f" -eq 0 ] && failed=$((failed + 1))
  else
    failed=$((failed + 1))
  fi
  rm -f "$out"
  echo "::: jest ($label) exit $code"
}
run_jest "America/New_York" America/New_York
run_jest "dates under Australia/Sydney" Australia/Sydney --selectProjects logic --testPathPattern '(Helpers|Streaks|MilestoneChecker|calendar|Calendar|localSchedules|timeZone|notifications|journey|checkin|weekGrid|dashboard)'

echo "::: web export"
rm -rf dist
# --clear: the bundler's transform cache does not tell builds with and without
# the end-to-end flag apart, and a cached module would carry the other build's.
# Then the security policy goes into its index.html, as in every export.
if EXPO_PUBLIC_E2E=1 npx expo export --platform web --clear --output-dir dist >/tmp/qvn-export.log 2>&1 &&
  npx tsx scripts/webPolicy.ts dist >>/tmp/qvn-export.log 2>&1; then
  passed=$((passed + 1))
  echo "::: browser journeys"
  e2e_out=$(mktemp)
  npx tsx e2e/run.ts | tee "$e2e_out"
  summary=$(grep '^E2E_SUMMARY ' "$e2e_out" | tail -n 1 | cut -d' ' -f2-)
  if [ -n "$summary" ]; then
    passed=$((passed + $(node -e "console.log(($summary).passed)")))
    failed=$((failed + $(node -e "console.log(($summary).failed)")))
  else
    failed=$((failed + 1))
  fi
  rm -f "$e2e_out"
else
  cat /tmp/qvn-export.log | tail -n 40
  failed=$((failed + 1))
fi

echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
