/*
 * Renders post titles on the device component and checks the text a reader sees and the styles on
 * it. The title helper renders and hands back the outer element, and plain flattens it so that
 * nested runs compare as one string.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ReaderTitle } from './ReaderTitle';

function title(html: string) {
  render(<ReaderTitle html={html} isDark={false} testID="title" />);
  return screen.getByTestId('title');
}

type Node = ReturnType<typeof title>;
/**
 * Children are either strings or nested elements, so 'The <span>knee</span> joint' only reads as
 * one string after descending into them.
 */
const plain = (node: Node): string => node.children.map((child: string | Node) => (typeof child === 'string' ? child : plain(child))).join('');

describe('reader title', () => {
  it.each([
    ['references decoded', 'Heart &amp; lungs &#8211; &lsquo;basics&rsquo;', 'Heart & lungs \u2013 \u2018basics\u2019'],
    ['tags dropped, text kept', 'The <span class="x">knee</span> joint', 'The knee joint'],
    ['no script text', 'Safe<script>alert(1)</script> title', 'Safe title'],
    ['markup written as references stays text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ])('%s', (_name, html, expected) => {
    expect(plain(title(html))).toBe(expected);
  });

  it('applies inline markup in the title style', () => {
    const node = title('Cells <em>and</em> tissues');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ fontSize: 24, color: '#2C3E50' });
    // The outer title's children begin with 'Cells ', so only the nested run has 'and' as its
    // first child.
    const emphasis = screen.UNSAFE_getAllByType(Text).find((t) => t.props.children?.[0] === 'and')!;
    expect(StyleSheet.flatten(emphasis.props.style)).toMatchObject({ fontStyle: 'italic' });
  });
});
