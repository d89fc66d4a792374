#!/usr/bin/env bash
# Builds the web version and serves it on 127.0.0.1 (with the local stand-in of the maker's host).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx scripts/devServer.ts
