#!/usr/bin/env bash
# Every check of the project, in the order CI runs them, through the npm scripts of package.json.
# Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh browser

started=$SECONDS
step() { printf '\n== %s (%ss so far)\n' "$1" "$((SECONDS - started))"; }
run() { npm run --silent "$@"; }
step "typecheck"; run typecheck
step "lint"; run lint
step "format"; run format:check
step "dependency versions"; run check:deps
step "unit and component tests"; run test:unit -- --ci
step "web export"; run export:web >/dev/null
step "first load"; run check:first-load
step "build settings"; run check:build-settings
step "native projects"; run check:prebuild
step "android bundle"; run export:android >/dev/null
step "ios bundle"; run export:ios >/dev/null
step "browser tests"; run test:e2e
printf '\nAll checks passed in %ss.\n' "$((SECONDS - started))"
