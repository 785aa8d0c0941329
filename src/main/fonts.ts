import * as Font from 'expo-font';

import { fontFiles } from '@/config/fonts';
import { debugLog } from '@/platform/log';

let loading: Promise<void> | null = null;

// Nothing waits for the faces: text is drawn in the fallback face until its own arrives.
const faces = Object.fromEntries(
  Object.entries(fontFiles).map(([name, file]) => [name, { uri: file, display: Font.FontDisplay.SWAP }]),
);

/** Loads the bundled faces once; a failure is logged and the app goes on with the system font. */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(faces).catch((error: unknown) => {
    debugLog(error instanceof Error ? error.message : String(error));
  });
  return loading;
}
