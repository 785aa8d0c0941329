#!/usr/bin/env bash
# Cuts the app's text faces down to Latin for the web (WOFF2). Titles and lectures come from the server, so the
# subset keeps every Latin letter a European language uses, not only the glyphs of the bundled texts.
# Devices keep the full TTF files. Needs fontTools and brotli (Debian: apt-get install python3-fonttools
# python3-brotli). Run again after adding a face to src/config/fontFiles.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
# Basic Latin, Latin-1, Latin Extended-A, general punctuation, the euro and trade mark signs, the replacement character.
unicodes='U+0000-017F,U+2000-206F,U+20AC,U+2122,U+FFFD'
out=assets/fonts/web
mkdir -p "$out"
for ttf in node_modules/@expo-google-fonts/*/*/*.ttf; do
  name=$(basename "$ttf" .ttf)
  grep -q "$name" src/config/fontFiles.ts || continue
  /usr/bin/python3 -m fontTools.subset "$ttf" --unicodes="$unicodes" --layout-features='*' --no-hinting --desubroutinize --flavor=woff2 \
    --output-file="$out/$name.woff2"
done
ls -l "$out"
