#!/usr/bin/env bash
# The whole suite: type-check, lint, Jest, web and android bundles, browser tests.
# Ends with one line "N passed, N failed" (", N skipped" when any) over Jest and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p build
status=0
step() { echo; echo "=== $1"; }

step "type-check"
npx tsc --noEmit || status=1

step "lint"
npx eslint . --max-warnings=0 || status=1

step "jest"
rm -f build/jest-results.json
npx jest --ci --json --outputFile=build/jest-results.json || status=1

step "npm start leaves the work tree clean"
node scripts/check-start-clean.mjs || status=1
# Production exports are tree-shaken (scripts/export-env.mjs holds the same two settings).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1

step "bundle: web"
npx expo export --platform web --output-dir dist-web >build/export-web.log 2>&1 || { tail -40 build/export-web.log; status=1; }
step "bundle: android"
npx expo export --platform android --output-dir dist-android >build/export-android.log 2>&1 || { tail -40 build/export-android.log; status=1; }

step "browser tests"
rm -f build/e2e.tap
node scripts/e2e.mjs || status=1

node - <<'JS'
const fs = require('fs');
let passed = 0, failed = 0, skipped = 0;
try {
  const j = JSON.parse(fs.readFileSync('build/jest-results.json', 'utf8'));
  passed += j.numPassedTests; failed += j.numFailedTests; skipped += j.numPendingTests + (j.numTodoTests || 0);
  // A suite that failed to load counts as one failure.
  failed += j.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
} catch { failed += 1; }
try {
  const tap = fs.readFileSync('build/e2e.tap', 'utf8');
  const num = (k) => Number((tap.match(new RegExp(`^# ${k} (\\d+)`, 'm')) || [0, 0])[1]);
  passed += num('pass'); failed += num('fail') + num('cancelled'); skipped += num('skipped') + num('todo');
} catch { failed += 1; }
console.log(`\n${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''));
JS
exit $status
