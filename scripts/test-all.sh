#!/usr/bin/env bash
# Every check of the project, in the order CI runs them. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh browser

started=$SECONDS
step() { printf '\n== %s (%ss so far)\n' "$1" "$((SECONDS - started))"; }
step "typecheck"; npx tsc --noEmit
step "lint"; npx eslint . --max-warnings 0
step "import cycles"; npx tsx scripts/check-import-cycles.ts
step "format"; npx prettier --check . --log-level warn
step "unit and component tests"; npx jest --ci
step "web export"; npx expo export --platform web --output-dir dist >/dev/null
step "first load"; npx tsx scripts/check-first-load.ts
step "build settings"; npx tsx scripts/check-build-settings.ts
step "android bundle"; npx expo export --platform android --output-dir dist-native/android >/dev/null
step "ios bundle"; npx expo export --platform ios --output-dir dist-native/ios >/dev/null
step "browser tests"; node --import tsx --test --test-concurrency=1 e2e/*.test.ts
printf '\nAll checks passed in %ss.\n' "$((SECONDS - started))"
