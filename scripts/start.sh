#!/usr/bin/env bash
# Starts the stand-in servers with seeded content and serves the app in the browser.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
exec npx tsx scripts/dev.ts
