#!/usr/bin/env bash
# The browser preview, from a fresh clone: installs (only when the lockfile
# changed since the last install, see install.sh), compiles the Relay
# artifacts, builds the preview (the real screens through react-native-web)
# and serves it on 127.0.0.1 beside the local GraphQL endpoint, then prints
# the address to open. With --dev it builds nothing and runs Vite's
# development server instead, which reloads the page on each saved change.
# Other options go to the server, e.g.
#   scripts/preview.sh --port 5180 --endpoint-port 4000 --verbose
#
# A signal in the middle of a step stops that step too. The server then
# replaces this shell (exec), so the signal that stops `npm start` reaches
# it, and it stops as well when npm ends in any other way.
set -euo pipefail
cd "$(dirname "$0")/.."

server=preview/server/serve.ts
if [ "${1:-}" = "--dev" ]; then
  server=preview/server/dev.ts
  shift
fi

step_pid=''
stop_step() {
  if [ -n "$step_pid" ]; then
    kill -TERM "$step_pid" 2>/dev/null || true
    wait "$step_pid" 2>/dev/null || true
  fi
  exit 130
}
trap stop_step INT TERM HUP

# Runs one step in the background and waits for it, so that a signal
# reaches the trap above at once rather than when the step is over.
run_step() {
  "$@" &
  step_pid=$!
  local status=0
  wait "$step_pid" || status=$?
  step_pid=''
  return "$status"
}

run_step bash scripts/install.sh
run_step npm run --silent relay
if [ "$server" = preview/server/serve.ts ]; then
  run_step env NODE_ENV=development npx vite build --config preview/vite.config.mts
fi
trap - INT TERM HUP
exec node --import tsx "$server" --stop-with-parent "$@"
