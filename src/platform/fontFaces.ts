import * as Font from 'expo-font';

/** Loads the bundled faces by name; nothing waits for them, text is drawn in the system face until they arrive. */
export function registerFontFaces(files: Record<string, number>): Promise<void> {
  return Font.loadAsync(
    Object.fromEntries(Object.entries(files).map(([name, file]) => [name, { uri: file, display: Font.FontDisplay.SWAP }])),
  );
}
