#!/usr/bin/env bash
# Builds the release bundles for both phones into a temporary folder, with a bare one-screen app
# beside them; fails when either fails, when a release bundle carries the development-only
# self-test page, or when the built-in licence list is not the one these bundles need. Prints the
# android release JS and its Hermes bytecode against the bare app's.
set -euo pipefail
cd "$(dirname "$0")/.."
# What the android release JS should stay under, against a bare React Native app's.
goal_ratio=3.5
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
node scripts/release-bundles.js "$out" android ios bare
for platform in android ios; do
  echo "$platform bundle: $(wc -c <"$out/$platform.js") bytes"
  # Texts only the developer page holds.
  if grep -q -e 'DeveloperTitle' -e 'Rtl Debugger' "$out/$platform.js"; then
    echo "The $platform release bundle holds the developer page." >&2
    exit 1
  fi
done
node scripts/build-licenses.js --check "$out/android.js.map" "$out/ios.js.map"
ratio() { node -e "console.log(($(wc -c <"$1") / $(wc -c <"$2")).toFixed(2))"; }
echo "android release JS against a bare React Native app ($(wc -c <"$out/bare.js") bytes): $(ratio "$out/android.js" "$out/bare.js")x (goal ${goal_ratio}x)"
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc
if [ "$(uname -s)" = Linux ] && [ -x "$hermesc" ]; then
  for target in android bare; do
    "$hermesc" -emit-binary -O -out "$out/$target.hbc" "$out/$target.js" 2>/dev/null
  done
  echo "the same as Hermes bytecode: $(ratio "$out/android.hbc" "$out/bare.hbc")x"
fi
