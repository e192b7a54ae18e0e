#!/usr/bin/env bash
# Installs the dependencies from the lockfile (npm ci) only when they are
# missing or the lockfile changed since the last install: a hash of
# package-lock.json is kept in node_modules/ after each install, so deleting
# node_modules installs again. --always installs whatever the hash says.
set -euo pipefail
cd "$(dirname "$0")/.."

STAMP=node_modules/.installed-lockfile-sha256
lockfile_hash() {
  node -e "process.stdout.write(require('crypto').createHash('sha256').update(require('fs').readFileSync('package-lock.json')).digest('hex'))"
}

wanted=$(lockfile_hash)
if [ "${1:-}" != "--always" ] && [ -f "$STAMP" ] && [ "$(cat "$STAMP")" = "$wanted" ]; then
  echo "Dependencies installed from this package-lock.json already: no install (delete node_modules to force one)."
  exit 0
fi
# Waited for in the background, so that a signal stops the install too
# (npm passes it on to the scripts it runs) instead of leaving it running.
npm ci --no-audit --no-fund &
ci=$!
trap 'kill -TERM "$ci" 2>/dev/null || true; wait "$ci" || true; exit 130' INT TERM HUP
wait "$ci"
trap - INT TERM HUP
printf '%s\n' "$wanted" >"$STAMP"
