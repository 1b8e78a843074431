#!/usr/bin/env bash
# Every check: types, layers and cycles, lint, format, unit and server tests, the phone bundles,
# browser scenarios.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo "== type check"; npx tsc --noEmit -p .
echo "== layers and cycles"; npm run --silent layers
echo "== lint"; npx eslint --max-warnings=0 .
echo "== format"; npx prettier --check . --log-level warn
echo "== unit and server tests"; npx jest --ci
echo "== phone bundles (Android, iOS)"; npx tsx scripts/exportPhones.ts
echo "== browser tests"; npx tsx e2e/run.ts
