/*
 * Turns a title's HTML into nested Text elements: parseTitle gives a tree, and runs walks it into
 * children of one header Text.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textStyle } from '@/config/theme';

import { parseTitle } from './parseTitle';
import { readerInk } from './style';
import { inlineLooks, type TitleNode } from './titleTree';

/**
 * Calls itself for the children, so markup inside markup nests Text in Text and the inner run adds
 * its look to the outer one's. Strings stay bare, and a br becomes a newline character.
 */
function runs(nodes: TitleNode[]): ReactNode[] {
  return nodes.map((node, i) => {
    if (typeof node === 'string') return node;
    if (node.tag === 'br') return '\n';
    return (
      <Text key={i} style={inlineLooks[node.tag]}>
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
