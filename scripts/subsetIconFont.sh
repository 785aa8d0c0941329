#!/usr/bin/env bash
# Cuts the Material icon font down to the glyphs listed in src/ui/Icon.tsx.
# Needs fontTools (Debian: apt-get install python3-fonttools). Run after adding a glyph there.
set -euo pipefail
cd "$(dirname "$0")/.."
codes=$(grep -oE "^  '?[a-z0-9-]+'?: [0-9]+," src/ui/Icon.tsx | grep -oE '[0-9]+,$' | tr -d ',' | awk '{printf "U+%04X,", $1}')
/usr/bin/python3 -m fontTools.subset \
  node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf \
  --unicodes="${codes%,}" --no-hinting --layout-features='' --output-file=assets/fonts/MaterialIconsSubset.ttf
ls -l assets/fonts/MaterialIconsSubset.ttf
