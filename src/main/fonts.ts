import { fontFiles } from '@/config/fonts';
import { registerFontFaces } from '@/platform/fontFaces';
import { debugLog } from '@/platform/log';

let loading: Promise<void> | null = null;

/** Makes the bundled faces known once; a failure is logged and the app goes on with the system font. */
export function loadFonts(): Promise<void> {
  loading ??= registerFontFaces(fontFiles).catch((error: unknown) => {
    debugLog(error instanceof Error ? error.message : String(error));
  });
  return loading;
}
