import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { textStyle } from '@/config/theme';

import { parseTitle } from './parseTitle';
import { readerInk } from './style';
import type { TitleNode } from './titleTree';

const italic: TextStyle = { fontStyle: 'italic' };
const underline: TextStyle = { textDecorationLine: 'underline' };
const strike: TextStyle = { textDecorationLine: 'line-through' };
const small: TextStyle = { fontSize: 18 };

// Inline markup that changes how title text looks; any other element keeps only its text.
const inlineStyles: Record<string, TextStyle> = {
  i: italic,
  em: italic,
  cite: italic,
  u: underline,
  ins: underline,
  s: strike,
  del: strike,
  small,
  sub: small,
  sup: small,
};

function runs(nodes: TitleNode[]): ReactNode[] {
  return nodes.map((node, i) => {
    if (typeof node === 'string') return node;
    if (node.tag === 'br') return '\n';
    return (
      <Text key={i} style={inlineStyles[node.tag]}>
        {runs(node.children)}
      </Text>
    );
  });
}

/** A post's title as HTML: references decoded and inline markup applied, in the reader's title style. */
export const ReaderTitle = memo(function ReaderTitle({ html, isDark, testID }: { html: string; isDark: boolean; testID?: string }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: readerInk(isDark) }]} testID={testID}>
      {runs(parseTitle(html))}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: textStyle('Poppins', 24, 700),
});
