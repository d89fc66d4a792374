#!/usr/bin/env bash
# Builds the web version and serves it on 127.0.0.1 (with the local stand-in of the maker's host).
# With PORT set, the build is made against that address, so the app fetches from the server
# that answers it. DIST_DIR: where the build goes (dist).
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Checking the node modules..."
bash scripts/ensure-deps.sh

env_host=$(sed -n 's/^NUMEROLOGY_WEB_HOST=//p' .env)
if [ -n "${PORT:-}" ]; then
  # The address is built from it before the long build: refuse a bad one at once.
  if ! [[ "$PORT" =~ ^[0-9]+$ ]] || [ "$PORT" -lt 1 ] || [ "$PORT" -gt 65535 ]; then
    echo "PORT is not a port number (1-65535): $PORT" >&2
    exit 2
  fi
  served="http://127.0.0.1:$PORT"
  export NUMEROLOGY_WEB_HOST="$served"
  # What the local server stands in for on the web host moves with it: the dice videos and the
  # lucky-number service.
  for name in NUMEROLOGY_DICE_URL_1 NUMEROLOGY_DICE_URL_2 NUMEROLOGY_DICE_URL_3 \
    NUMEROLOGY_DICE_URL_4 NUMEROLOGY_LUCKY_HOST; do
    url=$(sed -n "s/^$name=//p" .env)
    if [ -n "$env_host" ] && [ "${url#"$env_host"}" != "$url" ]; then
      export "$name=$served${url#"$env_host"}"
    fi
  done
fi

echo "Building the web version (about 40 s, nearer a minute the first time)..."
# Metro's cache is keyed by the build settings (metro.config.js), so no clearing is needed.
npx expo export --platform web --output-dir "${DIST_DIR:-dist}" >/dev/null
echo "Starting the local server..."
exec npx tsx scripts/devServer.ts
