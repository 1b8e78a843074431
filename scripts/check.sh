#!/usr/bin/env bash
# Every check: types, layers and cycles, lint, format and the phone bundles side by side, then
# unit and server tests and browser scenarios. Each step says how long it took.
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

# Each of these uses about one core (the bundler a few), so together they take about as long
# as the slowest. Their output is shown step by step once they have ended.
together() {
  local dir
  dir=$(mktemp -d)
  local names=() pids=() i=0
  while [ $# -gt 0 ]; do
    local name=$1 cmd=$2
    shift 2
    names+=("$name")
    (
      at=$SECONDS
      set +e
      bash -c "$cmd" >"$dir/$i.log" 2>&1
      rc=$?
      echo "$((SECONDS - at))" >"$dir/$i.time"
      exit $rc
    ) &
    pids+=($!)
    i=$((i + 1))
  done
  local failed=0
  for i in "${!pids[@]}"; do
    local rc=0
    wait "${pids[$i]}" || rc=$?
    echo "== ${names[$i]}"
    cat "$dir/$i.log"
    if [ "$rc" -ne 0 ]; then
      echo "== ${names[$i]}: FAILED"
      failed=1
    else
      echo "== ${names[$i]}: $(cat "$dir/$i.time") s"
    fi
  done
  rm -rf "$dir"
  return "$failed"
}

at=$SECONDS
together \
  "type check" "npx tsc --noEmit -p ." \
  "layers and cycles" "npm run --silent layers" \
  "lint" "npx eslint --max-warnings=0 ." \
  "format" "npx prettier --check . --log-level warn" \
  "phone bundles (Android, iOS)" "npx tsx scripts/exportPhones.ts"
echo "== static checks and phone bundles, side by side: $((SECONDS - at)) s"
step "unit and server tests" npx jest --ci
step "browser tests" npx tsx e2e/run.ts
echo "== all checks: $((SECONDS - started)) s"
