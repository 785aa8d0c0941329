import { type CSSProperties, memo, type ReactNode } from 'react';

import { textStyle } from '@/config/theme';

import { parseTitle } from './parseTitle';
import { readerInk } from './style';
import { inlineLooks, type TitleNode } from './titleTree';

function runs(nodes: TitleNode[]): ReactNode[] {
  return nodes.map((node, i) => {
    if (typeof node === 'string') return node;
    if (node.tag === 'br') return '\n';
    return (
      <span key={i} style={inlineLooks[node.tag]}>
        {runs(node.children)}
      </span>
    );
  });
}

const face = textStyle('Poppins', 24, 700);
// The toolkit's text box, written out: the title is a plain heading, with none of the toolkit's text machinery
// on the reader's first frame.
const title: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: '0 solid black',
  backgroundColor: 'transparent',
  fontFamily: face.fontFamily,
  fontSize: face.fontSize,
  fontWeight: 'normal',
  fontStyle: 'normal',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
const inks = { light: { ...title, color: readerInk(false) }, dark: { ...title, color: readerInk(true) } };

/** A post's title as HTML: references decoded and inline markup applied, in the reader's title style. */
export const ReaderTitle = memo(function ReaderTitle({ html, isDark, testID }: { html: string; isDark: boolean; testID?: string }) {
  return (
    <h1 dir="auto" role="heading" data-testid={testID} style={isDark ? inks.dark : inks.light}>
      {runs(parseTitle(html))}
    </h1>
  );
});
