#!/usr/bin/env bash
# Makes the web build's copies of the bundled pictures: WebP (alpha kept), at twice the largest size each is
# shown at (high-density screens), never larger than the drawing itself. Devices keep the PNG files.
# Needs cwebp (Debian: apt-get install webp). Run again after `npm run assets` or after adding a picture to
# src/config/assetFiles.ts, then name the new file in src/config/assetFiles.web.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
out=assets/web

# picture, width and height on screen at the largest (0 keeps the drawing's proportions)
pictures=(
  # The splash (180) and the about page (150).
  'assets/icon.png 180 180'
  # The home page's heading.
  'assets/med.png 100 100'
  # Home cards (110 high); the topic screen (150), the quiz menu (90) and the FAQ rows (80) show them too.
  'an_assets/cover.png 0 110' 'c_assets/cover.png 0 110' 'ul_assets/cover.png 0 110' 'assets/ciover.png 0 110'
  'assets/coverr.png 0 110' 'assets/covera.png 0 110' 'assets/coverp.png 0 110' 'assets/coverc.png 0 110'
  # Section headings of the topic screens.
  'an_assets/list.png 40 40' 'an_assets/support.png 40 40' 'an_assets/nervous.png 40 40' 'an_assets/fluid.png 40 40'
  'an_assets/human.png 40 40' 'c_assets/list.png 40 40' 'c_assets/support.png 40 40' 'c_assets/nervous.png 40 40'
  'c_assets/fluid.png 40 40' 'ul_assets/list.png 40 40' 'ul_assets/support.png 40 40' 'assets/list.png 40 40'
  'assets/support.png 40 40' 'assets/nervous.png 40 40' 'assets/fluid.png 40 40' 'assets/human.png 40 40'
  # The tips page's header (130) and the FAQ page's heading (110).
  'assets/tip.png 130 130'
  # The quiz menu's header.
  'assets/quiz.png 130 130'
  'assets/winner.png 140 140'
  # Bookmark cells (50); the empty bookmarks page (180).
  'assets/bookmark.png 50 50' 'assets/bookmarks.png 180 180'
  # Answer marks and notices.
  'assets/true.png 30 30' 'assets/false.png 30 30'
)

for entry in "${pictures[@]}"; do
  read -r png width height <<<"$entry"
  read -r drawnWidth drawnHeight < <(python3 -c "import struct,sys; print(*struct.unpack('>II', open(sys.argv[1],'rb').read(24)[16:24]))" "$png")
  # Twice the shown size, at most the drawing's own.
  w=$((width * 2)); h=$((height * 2))
  if [ "$w" -gt "$drawnWidth" ] || [ "$h" -gt "$drawnHeight" ]; then w=0; h=0; fi
  target="$out/${png%.png}.webp"
  mkdir -p "$(dirname "$target")"
  # Lossy colour with a coarser alpha plane: the drawings are gradients on transparency, where both hold up.
  cwebp -quiet -q 75 -alpha_q 40 -m 6 -metadata none -resize "$w" "$h" "$png" -o "$target"
done
du -b "$out"/*/*.webp | sort -k2
