// Pictures bundled with the app, keyed by the asset paths the screens use: PNG files on devices, smaller
// WebP copies on the web (assetFiles.web.ts).
import { assetFiles } from './assetFiles';

export type AssetPath = keyof typeof import('./assetFiles').assetFiles;

export const assetImages: Readonly<Record<AssetPath, number>> = assetFiles;

export function assetImage(path: AssetPath): number {
  return assetImages[path];
}
