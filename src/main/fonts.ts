import * as Font from 'expo-font';

import { fontFiles } from '../config/fonts';
import { debugLog } from '../platform/log';

let loading: Promise<void> | null = null;

/** Loads the bundled faces once; a failure is logged and the app goes on with the system font. */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(fontFiles).catch((error: unknown) => {
    debugLog(error instanceof Error ? error.message : String(error));
  });
  return loading;
}
