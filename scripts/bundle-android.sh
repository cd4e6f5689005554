#!/usr/bin/env bash
# Builds the Android JavaScript bundle offline into a temporary folder: the one check on a machine
# without an Android SDK that the phone's own code paths resolve (a web-only module fails here).
set -euo pipefail
cd "$(dirname "$0")/../mobile"

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
started=$SECONDS
CI=1 EXPO_OFFLINE=1 npx expo export --platform android --output-dir "$out" >"$out.log" 2>&1 || {
  cat "$out.log"
  rm -f "$out.log"
  exit 1
}
rm -f "$out.log"
bundle="$(find "$out" -name '*.hbc' -o -name '*.js' | head -n 1)"
echo "Android bundle built in $((SECONDS - started)) s ($(du -k "$bundle" | cut -f1) KB)"
