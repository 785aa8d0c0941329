import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textStyle } from '../config/theme';
import { copyText } from '../platform/clipboard';
import { debugLog, describe } from '../platform/log';
import { showToast, TOAST_LONG_MS } from '../ui/notices';
import { Icon } from '../ui/Icon';
import type { CodeToken } from './highlight';
import { atomOneDark } from './highlight.colors';
import { loadHighlighter } from './loadHighlighter';

// The lecture's own monospace face is not bundled; the platform's stands in.
export const codeFontFamily = Platform.select({ ios: 'Menlo', default: 'monospace' });

export const CODE_COPIED = 'Code Copied';

/** Copies code as found (tabs kept); an empty text is neither copied nor announced. */
export async function copyCode(code: string): Promise<void> {
  if (code === '') return;
  try {
    await copyText(code);
  } catch (error) {
    debugLog(`copy code: ${describe(error)}`);
    return;
  }
  showToast(CODE_COPIED, TOAST_LONG_MS, colors.appcolor);
}

/**
 * A lecture's code example: header with a copy button over the code, coloured
 * as C++. The plain text shows first; colouring follows the first layout so a
 * long lecture does not wait for the highlighter.
 */
export function CodeBlock({ code, testID }: { code: string; testID?: string }) {
  const shown = code.replace(/\t/g, '  ');
  const [coloured, setColoured] = useState<{ source: string; tokens: CodeToken[] } | null>(null);

  const onLayout = useCallback(() => {
    if (coloured?.source === shown) return;
    loadHighlighter()
      .then(({ highlightCpp }) => setColoured({ source: shown, tokens: highlightCpp(shown) }))
      .catch((error: unknown) => debugLog(`highlight code: ${describe(error)}`));
  }, [coloured, shown]);

  const tokens = coloured?.source === shown ? coloured.tokens : null;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        <View style={styles.title}>
          <Icon name="code" size={18} color={colors.white} />
          <Text style={styles.titleText}> Code Example</Text>
        </View>
        <Pressable
          onPress={() => void copyCode(code)}
          accessibilityRole="button"
          accessibilityLabel="Copy code"
          hitSlop={8}
          style={styles.copy}
        >
          <Icon name="content-copy" size={20} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.body} onLayout={onLayout} testID={testID && `${testID}-body`}>
        <Text selectable style={styles.code} testID={testID && `${testID}-text`}>
          {tokens
            ? tokens.map((token, index) => (
                <Text
                  key={index}
                  style={{
                    color: token.color,
                    fontStyle: token.italic ? 'italic' : undefined,
                    fontWeight: token.bold ? '700' : undefined,
                  }}
                >
                  {token.text}
                </Text>
              ))
            : shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', borderRadius: 8, overflow: 'hidden', marginVertical: 10, backgroundColor: atomOneDark.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.appcolor,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { ...textStyle('Poppins', 15, 600, colors.white) },
  copy: { padding: 6 },
  body: { padding: 12 },
  code: { fontFamily: codeFontFamily, fontSize: 16, color: atomOneDark.text },
});
