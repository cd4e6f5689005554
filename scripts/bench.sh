#!/usr/bin/env bash
# Every benchmark, one figure each, on one web build made here (BENCH_WEB_DIR reuses a given one).
# The machine's load is printed first and last: the figures are only as steady as the machine.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "load before: $(uptime)"
if [ -z "${BENCH_WEB_DIR:-}" ]; then
  BENCH_WEB_DIR="$(mktemp -d)"
  trap 'rm -rf "$BENCH_WEB_DIR"' EXIT
  CI=1 npm run export:web -w mobile -- --output-dir "$BENCH_WEB_DIR" >"$BENCH_WEB_DIR.log" 2>&1 || {
    cat "$BENCH_WEB_DIR.log"
    exit 1
  }
  rm -f "$BENCH_WEB_DIR.log"
fi
export BENCH_WEB_DIR

npm run --silent bench:web-bytes
npm run --silent bench:start-fresh
npm run --silent bench:start-restored
npm run --silent bench:start-warm
npm run --silent bench:catalogue
npm run --silent bench:search
npm run --silent bench:history
npm run --silent bench:clock-in
echo "load after: $(uptime)"
