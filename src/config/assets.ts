// Pictures drawn by scripts/drawAssets.mjs, keyed by the asset paths the screens use.
// Metro bundles only pictures named by a literal require(), so each path is spelled out here.

export const assetImages = {
  'assets/icon.png': require('../../assets/icon.png'),
  'an_assets/cover.png': require('../../an_assets/cover.png'),
  'c_assets/cover.png': require('../../c_assets/cover.png'),
  'ul_assets/cover.png': require('../../ul_assets/cover.png'),
  'assets/coverr.png': require('../../assets/coverr.png'),
  'assets/covera.png': require('../../assets/covera.png'),
  'assets/coverp.png': require('../../assets/coverp.png'),
  'assets/coverc.png': require('../../assets/coverc.png'),
  'assets/ciover.png': require('../../assets/ciover.png'),
  'an_assets/list.png': require('../../an_assets/list.png'),
  'an_assets/support.png': require('../../an_assets/support.png'),
  'an_assets/nervous.png': require('../../an_assets/nervous.png'),
  'an_assets/fluid.png': require('../../an_assets/fluid.png'),
  'an_assets/human.png': require('../../an_assets/human.png'),
  'c_assets/list.png': require('../../c_assets/list.png'),
  'c_assets/support.png': require('../../c_assets/support.png'),
  'c_assets/nervous.png': require('../../c_assets/nervous.png'),
  'c_assets/fluid.png': require('../../c_assets/fluid.png'),
  'ul_assets/list.png': require('../../ul_assets/list.png'),
  'ul_assets/support.png': require('../../ul_assets/support.png'),
  'assets/list.png': require('../../assets/list.png'),
  'assets/support.png': require('../../assets/support.png'),
  'assets/nervous.png': require('../../assets/nervous.png'),
  'assets/fluid.png': require('../../assets/fluid.png'),
  'assets/human.png': require('../../assets/human.png'),
  'assets/med.png': require('../../assets/med.png'),
  'assets/quiz.png': require('../../assets/quiz.png'),
  'assets/winner.png': require('../../assets/winner.png'),
  'assets/tip.png': require('../../assets/tip.png'),
  'assets/bookmark.png': require('../../assets/bookmark.png'),
  'assets/bookmarks.png': require('../../assets/bookmarks.png'),
  'assets/true.png': require('../../assets/true.png'),
  'assets/false.png': require('../../assets/false.png'),
} as const;

export type AssetPath = keyof typeof assetImages;

export function assetImage(path: AssetPath): number {
  return assetImages[path];
}
