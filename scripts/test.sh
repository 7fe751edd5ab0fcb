#!/usr/bin/env bash
# `npm test`: typecheck, lint, import rules, unit and component tests, then browser journeys.
# Ends with one line "N passed, N failed" over the unit and browser results.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest*.json test-results/e2e.json

step() { printf '\n== %s\n' "$1"; }
fail() { echo "FAILED: $1"; node scripts/testSummary.mjs --failed-step; exit 1; }

step 'typecheck'
npx tsc --noEmit -p tsconfig.json || fail 'typecheck'
npx tsc --noEmit -p tsconfig.web.json || fail 'typecheck (web)'

step 'lint'
npx eslint . --max-warnings 0 || fail 'lint'
npx prettier --check . --log-level warn || fail "format"
npx depcruise src index.ts --config .dependency-cruiser.js || fail 'import rules'

step 'import bans on bad fixtures'
bash scripts/importBans/check.sh || fail 'import bans'

step 'unit and component tests'
npx jest --ci --json --outputFile=test-results/jest.json || fail 'unit tests'

step 'rules in Buenos Aires and Santiago time'
TZ=America/Argentina/Buenos_Aires npx jest --ci src/rules --json --outputFile=test-results/jest-buenos-aires.json ||
  fail 'rules (Buenos Aires time)'
TZ=America/Santiago npx jest --ci src/rules --json --outputFile=test-results/jest-santiago.json || fail 'rules (Santiago time)'

step 'web build'
node scripts/buildWeb.mjs > test-results/web-build.log 2>&1 || { cat test-results/web-build.log; fail 'web build'; }

step 'browser journeys'
npx playwright test || fail 'browser journeys'

node scripts/testSummary.mjs
