#!/usr/bin/env bash
# Starts the whole system on this machine: installs what is missing, builds the app's web build,
# then runs the centre server with its demo data and serves the app at http://localhost:8000/.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing dependencies (first start takes a few minutes)..."
  npm ci --no-audit --no-fund
fi

echo "Building the app's web build..."
npm run export:web -w mobile >/dev/null

export WEB_DIR="${WEB_DIR:-$PWD/mobile/dist}"
export PRINT_DEMO_ACCOUNTS=1
echo "Velunta: open http://localhost:${PORT:-8000}/ in a browser"
exec npm run start -w server
