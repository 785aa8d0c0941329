import {
  type CustomBlockRenderer,
  type MixedStyleRecord,
  RenderHTML,
  TNodeChildrenRenderer,
  defaultSystemFonts,
} from '@native-html/render';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, View, useWindowDimensions } from 'react-native';

import { CodeBlock, codeFontFamily } from './CodeBlock';
import { splitContentCached } from './content';
import { parseHtml } from './dom';
import { LARGER, lectureTextStyle } from './htmlStyle';
import { anchorId } from './policy';
import { sanitizeTree } from './sanitizeTree';
import type { LectureHtmlProps } from './types';

type Anchors = Map<string, View>;
const AnchorsContext = createContext<Anchors | null>(null);

/** Remembers the view of an element that carries an id, for in-page links. */
function useAnchorRef(id: string | undefined) {
  const anchors = useContext(AnchorsContext);
  return useCallback(
    (view: View | null) => {
      if (!anchors || !id) return;
      if (view) anchors.set(id, view);
      else anchors.delete(id);
    },
    [anchors, id],
  );
}

const Anchored: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const id = props.tnode.attributes.id;
  const ref = useAnchorRef(id);
  if (!id) return <TDefaultRenderer {...props} />;
  return (
    <View ref={ref} collapsable={false}>
      <TDefaultRenderer {...props} />
    </View>
  );
};

// Published table plugins pull in the old renderer package; rows and cells are plain views here.
const Table: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} viewProps={{ ...props.viewProps, role: 'table' }} />
);

const Row: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} viewProps={{ ...props.viewProps, role: 'row' }} style={[props.style, { flexDirection: 'row' }]} />
);

const Cell: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const span = Math.min(Math.max(Number(props.tnode.attributes.colspan) || 1, 1), 20);
  return (
    <TDefaultRenderer
      {...props}
      viewProps={{ ...props.viewProps, role: props.tnode.tagName === 'th' ? 'columnheader' : 'cell' }}
      style={[props.style, { flex: span, flexBasis: 0 }]}
    >
      <TNodeChildrenRenderer tnode={props.tnode} />
    </TDefaultRenderer>
  );
};

const renderers = {
  // Headings already come out as accessibility headers; the wrapper only records anchors.
  h1: Anchored,
  h2: Anchored,
  h3: Anchored,
  h4: Anchored,
  h5: Anchored,
  h6: Anchored,
  p: Anchored,
  div: Anchored,
  section: Anchored,
  figure: Anchored,
  li: Anchored,
  table: Table,
  tr: Row,
  td: Cell,
  th: Cell,
};

const tagsStyles: MixedStyleRecord = {
  p: { fontSize: 18 },
  li: { fontSize: 18 },
  // `larger` here would be relative to the renderer's own 14 px default, not to the lecture's 18 px.
  td: { fontSize: lectureTextStyle(false).fontSize * LARGER, borderWidth: 1, borderStyle: 'solid', borderColor: 'black' },
  // `border: overline` names no border and is dropped, as a browser drops it.
  th: { fontSize: 18 },
};

const systemFonts = [...defaultSystemFonts, lectureTextStyle(false).fontFamily, codeFontFamily];

function HtmlRun({
  html,
  isDark,
  contentWidth,
  onLink,
}: {
  html: string;
  isDark: boolean;
  contentWidth: number;
  onLink: (event: GestureResponderEvent, href: string) => void;
}) {
  const dom = useMemo(() => sanitizeTree(parseHtml(html)), [html]);
  const baseStyle = useMemo(() => lectureTextStyle(isDark), [isDark]);
  const renderersProps = useMemo(() => ({ a: { onPress: onLink } }), [onLink]);
  return (
    <RenderHTML
      source={{ dom }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderers={renderers}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      enableCSSInlineProcessing={false}
    />
  );
}

/** Lecture content on devices: native text, lists, tables and pictures, with the shared code block. */
export function LectureHtml({ html, isDark, contentWidth, onScrollToY, testID }: LectureHtmlProps) {
  const window = useWindowDimensions();
  const width = contentWidth ?? window.width;
  const segments = useMemo(() => splitContentCached(html), [html]);
  const [anchors] = useState<Anchors>(() => new Map());
  const root = useRef<View>(null);

  // No link leaves the lecture: in-page links scroll (as far as the parent lets us), others do nothing.
  const onLink = useCallback(
    (_event: GestureResponderEvent, href: string) => {
      const id = anchorId(href);
      const target = id === undefined ? undefined : anchors.get(id);
      if (!target || !root.current || !onScrollToY) return;
      target.measureLayout(root.current, (_x, y) => onScrollToY(y));
    },
    [anchors, onScrollToY],
  );

  return (
    <AnchorsContext.Provider value={anchors}>
      <View ref={root} collapsable={false} testID={testID}>
        {segments.map((segment, index) =>
          segment.kind === 'html' ? (
            <HtmlRun key={index} html={segment.html} isDark={isDark} contentWidth={width} onLink={onLink} />
          ) : (
            <CodeBlock key={index} code={segment.code} testID={`code-block-${index}`} />
          ),
        )}
      </View>
    </AnchorsContext.Provider>
  );
}
