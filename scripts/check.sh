#!/usr/bin/env bash
# Every check the project has, in order, from a fresh clone: install from the
# lockfile, Relay compile, typecheck, lint and format check, unit tests,
# Android bundle, browser checks of the preview, and npm start stopping
# whole. Stops at the first failing step.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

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

step 'unit tests'
TZ=America/Sao_Paulo npx jest --ci

step 'android bundle'
node scripts/bundle.mjs

step 'browser checks'
bash scripts/browser-checks.sh

step 'npm start stops whole'
node scripts/check-start-stops.mjs
