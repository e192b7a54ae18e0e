#!/usr/bin/env bash
# Every check the project has, in order, from a fresh clone: install from the
# lockfile, Relay compile, typecheck, lint and format check, the layers'
# import rules (.dependency-cruiser.cjs), unit tests,
# Android bundle, browser checks of the preview, and npm start stopping
# whole. Stops at the first failing step. Prints each step's time when it
# ends, and all of them with the total at the end (also after a failure).
set -euo pipefail
cd "$(dirname "$0")/.."

STEPS=()
TIMES=()
current=''

# Now, in microseconds (to the second on a bash without EPOCHREALTIME).
now_us() {
  if [ -n "${EPOCHREALTIME:-}" ]; then
    echo "${EPOCHREALTIME/[.,]/}"
  else
    echo "$(date +%s)000000"
  fi
}

# Seconds since $1 (a now_us), with one decimal.
since() {
  local tenths=$((($(now_us) - $1) / 100000))
  echo "$((tenths / 10)).$((tenths % 10))"
}

run_started=$(now_us)
started=$run_started

end_step() {
  if [ -n "$current" ]; then
    local took
    took=$(since "$started")
    STEPS+=("$current")
    TIMES+=("$took")
    printf -- '-- %s: %s s\n' "$current" "$took"
    current=''
  fi
}

step() {
  end_step
  current=$*
  started=$(now_us)
  printf '\n== %s\n' "$current"
}

summary() {
  local status=$?
  local failed=$current
  end_step
  printf '\n== step times\n'
  local i
  for i in "${!STEPS[@]}"; do
    printf '%8s s  %s\n' "${TIMES[$i]}" "${STEPS[$i]}"
  done
  local total
  total=$(since "$run_started")
  printf '%8s s  total (%d min %d s)\n' "$total" "$((${total%.*} / 60))" "$((${total%.*} % 60))"
  if [ "$status" -ne 0 ] && [ -n "$failed" ]; then
    printf 'Failed at: %s\n' "$failed"
  fi
}
trap summary EXIT

step 'install (npm ci)'
bash scripts/install.sh --always

step 'relay compile'
npm run --silent relay

step 'typecheck'
npx tsc --noEmit
npx tsc --noEmit -p devserver/tsconfig.json
npx tsc --noEmit -p preview/tsconfig.json

step 'lint'
npx eslint --max-warnings 0 .

step 'format check'
npx prettier --check .

step 'dependency rules (layers, no cycle)'
npm run --silent deps

step 'unit tests (Jest wall time)'
TZ=America/Sao_Paulo npx jest --ci

step 'android bundle'
node scripts/bundle.mjs

step 'browser checks'
bash scripts/browser-checks.sh

step 'npm start stops whole'
node scripts/check-start-stops.mjs
