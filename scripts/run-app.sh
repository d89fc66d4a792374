#!/usr/bin/env bash
# Builds the web version and serves it on 127.0.0.1 (with the local stand-in of the maker's host).
# With PORT set, the build is made against that address, so the app fetches from the server
# that answers it. DIST_DIR: where the build goes (dist).
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Checking the node modules..."
bash scripts/ensure-deps.sh

if [ -n "${PORT:-}" ]; then
  # The address is built from it before the long build: refuse a bad one at once.
  if ! [[ "$PORT" =~ ^[0-9]+$ ]] || [ "$PORT" -lt 1 ] || [ "$PORT" -gt 65535 ]; then
    echo "PORT is not a port number (1-65535): $PORT" >&2
    exit 2
  fi
  # What the local server stands in for on the web host moves with it: the dice videos, the
  # lucky-number service, the legal and the social pages. Their settings as the build reads them
  # (environment, then .env).
  moved=(NUMEROLOGY_DICE_URL_1 NUMEROLOGY_DICE_URL_2 NUMEROLOGY_DICE_URL_3 NUMEROLOGY_DICE_URL_4
    NUMEROLOGY_LUCKY_HOST NUMEROLOGY_LEGAL_HOST NUMEROLOGY_SOCIAL_FACEBOOK
    NUMEROLOGY_SOCIAL_INSTAGRAM NUMEROLOGY_SOCIAL_YOUTUBE NUMEROLOGY_SOCIAL_TWITTER
    NUMEROLOGY_SOCIAL_LINKEDIN)
  read_settings=$(npx tsx scripts/build-setting.ts NUMEROLOGY_WEB_HOST "${moved[@]}")
  mapfile -t settings <<<"$read_settings"
  env_host=${settings[0]}
  served="http://127.0.0.1:$PORT"
  export NUMEROLOGY_WEB_HOST="$served"
  for i in "${!moved[@]}"; do
    url=${settings[$((i + 1))]}
    if [ -n "$env_host" ] && [ "${url#"$env_host"}" != "$url" ]; then
      export "${moved[$i]}=$served${url#"$env_host"}"
    fi
  done
fi

echo "Building the web version (about 40 s, nearer a minute the first time)..."
# Metro's cache is keyed by the build settings (metro.config.js), so no clearing is needed.
npx expo export --platform web --output-dir "${DIST_DIR:-dist}" >/dev/null
echo "Starting the local server..."
exec npx tsx scripts/devServer.ts
