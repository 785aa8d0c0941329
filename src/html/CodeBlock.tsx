import { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textStyle } from '@/config/theme';
import { copyText } from '@/platform/clipboard';
import { debugLog, describe } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { showToast, TOAST_LONG_MS } from '@/ui/notices';

import type { CodeToken } from './highlight';
import { atomOneDark } from './highlight.colors';
import { loadHighlighter } from './loadHighlighter';

// The lecture's own monospace face is not bundled; the platform's stands in.
export const codeFontFamily = Platform.select({ ios: 'Menlo', default: 'monospace' });

export const CODE_COPIED = 'Code Copied';

/**
 * Longer code shows plain: colouring draws a run per token, and tens of
 * thousands of runs hold the screen for seconds.
 */
export const HIGHLIGHT_LIMIT = 20_000;
/** Plain code this long or longer is drawn as several texts, none of them huge. */
export const PLAIN_PIECE_LENGTH = 8_000;

/** `code` cut into pieces of about `PLAIN_PIECE_LENGTH`, each ending with a line where one ends near there. */
export function codePieces(code: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (code.length - start > PLAIN_PIECE_LENGTH) {
    const newline = code.indexOf('\n', start + PLAIN_PIECE_LENGTH);
    const end = newline >= 0 && newline < start + 2 * PLAIN_PIECE_LENGTH ? newline : start + PLAIN_PIECE_LENGTH;
    pieces.push(code.slice(start, end));
    // The line break between two pieces is the break between their texts.
    start = code.charCodeAt(end) === 10 ? end + 1 : end;
  }
  pieces.push(code.slice(start));
  return pieces;
}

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
 * long lecture does not wait for the highlighter. Code past `HIGHLIGHT_LIMIT`
 * stays plain, drawn in pieces.
 */
export function CodeBlock({ code, testID }: { code: string; testID?: string }) {
  const shown = useMemo(() => code.replace(/\t/g, '  '), [code]);
  const huge = shown.length > HIGHLIGHT_LIMIT;
  const pieces = useMemo(() => (huge ? codePieces(shown) : null), [huge, shown]);
  const [coloured, setColoured] = useState<{ source: string; tokens: CodeToken[] } | null>(null);

  const onLayout = useCallback(() => {
    if (huge || coloured?.source === shown) return;
    loadHighlighter()
      .then(({ highlightCpp }) => setColoured({ source: shown, tokens: highlightCpp(shown) }))
      .catch((error: unknown) => debugLog(`highlight code: ${describe(error)}`));
  }, [coloured, huge, shown]);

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
        {pieces ? (
          <View testID={testID && `${testID}-text`}>
            {pieces.map((piece, index) => (
              <Text key={index} selectable style={styles.code}>
                {piece}
              </Text>
            ))}
          </View>
        ) : (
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
        )}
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
