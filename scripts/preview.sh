#!/usr/bin/env bash
# The browser preview, from a fresh clone: installs, compiles the Relay
# artifacts, builds the preview (the real screens through react-native-web)
# and serves it on 127.0.0.1 beside the local GraphQL endpoint, then prints
# the address to open. Ctrl-C stops both. Options go to the server, e.g.
#   scripts/preview.sh --port 5180 --endpoint-port 4000 --verbose
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm run --silent relay
NODE_ENV=development npx vite build --config preview/vite.config.mts
exec npx tsx preview/server/serve.ts "$@"
