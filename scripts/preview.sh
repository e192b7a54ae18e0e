#!/usr/bin/env bash
# Until the browser preview exists, this builds the Android bundle and says where it is.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm run --silent relay
node scripts/bundle.mjs
