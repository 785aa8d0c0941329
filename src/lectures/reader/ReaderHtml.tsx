import { StyleSheet, Text } from 'react-native';

import { textStyle } from '../../config/theme';
import { decodeBasicEntities } from '../../content/entities';
import { readerInk } from './style';

export interface ReaderHtmlProps {
  /** Markup as the content server sent it. */
  html: string;
  isDark: boolean;
  /** The post's title (one heading line) or its body. */
  variant: 'title' | 'content';
  testID?: string;
}

/**
 * Stand-in for the HTML renderer: the markup's text with tags dropped. The
 * reader reaches every rendering through this one component.
 */
export function ReaderHtml({ html, isDark, variant, testID }: ReaderHtmlProps) {
  const text = decodeBasicEntities(html.replace(/<[^>]*>/g, ''));
  return (
    <Text style={[variant === 'title' ? styles.title : styles.content, { color: readerInk(isDark) }]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: textStyle('Poppins', 24, 700),
  content: textStyle('Poppins', 18),
});
