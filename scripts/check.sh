#!/usr/bin/env bash
# Every check: types, layers and cycles, lint, format, unit and server tests, the phone bundles,
# browser scenarios. Each step says how long it took.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

started=$SECONDS
step() {
  local name=$1
  shift
  echo "== $name"
  local at=$SECONDS
  "$@"
  echo "== $name: $((SECONDS - at)) s"
}

step "type check" npx tsc --noEmit -p .
step "layers and cycles" npm run --silent layers
step "lint" npx eslint --max-warnings=0 .
step "format" npx prettier --check . --log-level warn
step "unit and server tests" npx jest --ci
step "phone bundles (Android, iOS)" npx tsx scripts/exportPhones.ts
step "browser tests" npx tsx e2e/run.ts
echo "== all checks: $((SECONDS - started)) s"
