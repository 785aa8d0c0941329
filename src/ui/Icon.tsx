import createIconSet from '@expo/vector-icons/createIconSet';
// The Material icon font cut down to these glyphs by scripts/subsetIconFont.sh (4 KB instead of 350).
const font = require('../../assets/fonts/MaterialIconsSubset.ttf');

// Only the glyphs the app draws: the full Material glyph map would add tens of
// kilobytes to the web bundle for names nobody uses.
export const glyphs = {
  apps: 58819,
  'arrow-back': 58820,
  'arrow-circle-right': 60074,
  'arrow-forward': 58824,
  bookmark: 59494,
  'bookmark-add': 58776,
  'bookmark-added': 58777,
  'bookmark-border': 59495,
  bookmarks: 59787,
  cancel: 58825,
  check: 58826,
  'check-circle': 59500,
  'chevron-right': 58828,
  close: 58829,
  code: 59503,
  'content-copy': 57677,
  'dark-mode': 58652,
  'error-outline': 57345,
  history: 59529,
  home: 59530,
  info: 59534,
  'info-outline': 59535,
  'light-mode': 58648,
  menu: 58834,
  'question-answer': 59567,
  quiz: 61516,
  'report-problem': 59570,
  search: 59574,
  settings: 59576,
  share: 59405,
  'signal-wifi-off': 57818,
  'star-rate': 61676,
  'thumb-up': 59612,
  wifi: 58942,
} as const;

export type IconName = keyof typeof glyphs;

/** Material icons, drawn from the bundled icon font. */
export const Icon = createIconSet(glyphs, 'material-subset', font);
