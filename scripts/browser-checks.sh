#!/usr/bin/env bash
# The browser checks: builds the preview and opens every registered root and
# walk in headless Chromium against the local endpoint (preview/checks/run.ts),
# with a layout check and a screenshot of each page and step, indexed in
# .preview-shots/index.html. Installs Debian's chromium when
# none is found and this runs as root; otherwise set CHROMIUM_PATH.
set -euo pipefail
cd "$(dirname "$0")/.."

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
    exit 1
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

if ! find_chromium; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found: installing Debian's chromium with apt-get."
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium
  else
    echo "The browser checks need Chromium: install it (Debian: apt-get install chromium, as root)," >&2
    echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
    exit 1
  fi
fi

npm run --silent relay
NODE_ENV=development npx vite build --config preview/vite.config.mts
npx tsx preview/checks/run.ts
