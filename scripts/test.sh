#!/usr/bin/env bash
# `npm test`: typecheck, lint, import rules, unit and component tests, the web, Android and iOS
# bundles, then browser journeys. Ends with each step's time and one line "N passed, N failed" over
# the unit and browser results.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest*.json test-results/e2e.json test-results/steps.tsv

# Each step's time goes to test-results/steps.tsv for the summary.
current_step=''
step_started=0
end_step() {
  [ -n "$current_step" ] && printf '%s\t%s\n' "$current_step" $((SECONDS - step_started)) >> test-results/steps.tsv
  current_step=''
}
step() {
  end_step
  current_step=$1
  step_started=$SECONDS
  printf '\n== %s\n' "$1"
}
fail() {
  echo "FAILED: $1"
  end_step
  node scripts/testSummary.mjs --failed-step
  exit 1
}

step 'browser'
# A fresh machine has no chromium: as root with apt-get, take Debian's; else say what is missing.
if ! node scripts/chromium.cjs; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get > /dev/null; then
    { apt-get update && apt-get install -y chromium; } > test-results/chromium-install.log 2>&1 ||
      { tail -20 test-results/chromium-install.log; fail 'installing chromium'; }
    node scripts/chromium.cjs || fail 'installing chromium'
  else
    echo "No chromium: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH."
    exit 1
  fi
fi
# Without a colour emoji font the browser draws the country flags as empty boxes in screenshots.
if ! fc-list 2> /dev/null | grep -qi 'emoji' && [ "$(id -u)" -eq 0 ] && command -v apt-get > /dev/null; then
  { apt-get install -y fonts-noto-color-emoji || { apt-get update && apt-get install -y fonts-noto-color-emoji; }; } \
    > test-results/emoji-font-install.log 2>&1 || echo 'No emoji font: flags draw as boxes in screenshots.'
fi

# The bundles take longest and read only the sources, so they build beside the checks and tests.
# Each export clears its bundler cache, which Metro keeps under TMPDIR: each gets its own.
build_in_background() {
  local name=$1 log=$2
  shift 2
  (
    started=$SECONDS
    own_tmp=$(mktemp -d)
    TMPDIR=$own_tmp "$@" > "$log" 2>&1
    status=$?
    rm -rf "$own_tmp"
    printf '%s (beside the tests)\t%s\n' "$name" $((SECONDS - started)) >> test-results/steps.tsv
    exit $status
  ) &
}
build_in_background 'web build' test-results/web-build.log node scripts/buildWeb.mjs
web_build=$!
# The phone bundles (Hermes), so an import that only breaks on a phone fails here.
build_in_background 'android and ios bundles' test-results/native-build.log \
  node scripts/exportApp.mjs android,ios test-results/native
native_build=$!

step 'typecheck and lint'
# The checks read the sources only, so they run side by side; each one's output shows if it fails.
checks=(
  'typecheck|npx tsc --noEmit -p tsconfig.json'
  'typecheck (web)|npx tsc --noEmit -p tsconfig.web.json'
  'lint|npx eslint . --max-warnings 0'
  'format|npx prettier --check . --log-level warn'
  'import rules|npx depcruise src index.ts --config .dependency-cruiser.js'
)
pids=()
for k in "${!checks[@]}"; do
  bash -c "${checks[$k]#*|}" > "test-results/check-$k.log" 2>&1 &
  pids[k]=$!
done
failed_check=''
for k in "${!checks[@]}"; do
  if ! wait "${pids[$k]}"; then
    cat "test-results/check-$k.log"
    failed_check=${failed_check:-${checks[$k]%%|*}}
  fi
done
[ -z "$failed_check" ] || fail "$failed_check"

step 'import bans on bad fixtures'
bash scripts/importBans/check.sh || fail 'import bans'

step 'unit and component tests'
# A test stuck in a loop would hold CI until its limit; the whole run takes a few minutes.
timeout 1200 npx jest --ci --json --outputFile=test-results/jest.json || fail 'unit tests'

step 'rules in Buenos Aires and Santiago time'
TZ=America/Argentina/Buenos_Aires npx jest --ci src/rules --json --outputFile=test-results/jest-buenos-aires.json ||
  fail 'rules (Buenos Aires time)'
TZ=America/Santiago npx jest --ci src/rules --json --outputFile=test-results/jest-santiago.json || fail 'rules (Santiago time)'

step 'waiting for the bundles'
wait "$web_build" || { cat test-results/web-build.log; fail 'web build'; }
wait "$native_build" || { tail -40 test-results/native-build.log; fail 'android and ios bundles'; }

step 'browser journeys'
npx playwright test || fail 'browser journeys'

end_step
node scripts/testSummary.mjs
