#!/usr/bin/env bash
# Builds the release bundles for both phones into a temporary folder; fails when either fails, or
# when a release bundle carries the development-only self-test page.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  npx react-native bundle --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "$out/$platform.js" --assets-dest "$out/$platform-assets" >"$out/$platform.log" 2>&1 ||
    { cat "$out/$platform.log"; echo "The $platform bundle failed." >&2; exit 1; }
  echo "$platform bundle: $(wc -c <"$out/$platform.js") bytes"
  # Texts only the developer page holds.
  if grep -q -e 'DeveloperTitle' -e 'Rtl Debugger' "$out/$platform.js"; then
    echo "The $platform release bundle holds the developer page." >&2
    exit 1
  fi
done
