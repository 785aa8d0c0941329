import {
  type CustomBlockRenderer,
  defaultSystemFonts,
  type MixedStyleRecord,
  RenderHTML,
  type TNode,
  TNodeChildrenRenderer,
  useContentWidth,
} from '@native-html/render';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { whenIdle } from '@/platform/idle';

import { CodeBlock, codeFontFamily } from './CodeBlock';
import { splitContent, splitContentCached } from './content';
import { parseHtml } from './dom';
import { LARGER, lectureTextStyle } from './htmlStyle';
import { PagingLockContext } from './pagingLock';
import { lecturePieces, PIECEWISE_LENGTH } from './pieces';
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

/** Narrowest a table column is drawn; a table of more columns than fit scrolls sideways. */
export const MIN_COLUMN_WIDTH = 112;

/** Columns of the widest row of a table (cells' spans counted), not looking into tables inside cells. */
export function columnCount(table: TNode): number {
  let most = 1;
  const stack: TNode[] = [...table.children];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.tagName === 'tr') {
      let columns = 0;
      for (const cell of node.children) {
        if (cell.tagName === 'td' || cell.tagName === 'th') columns += cellSpan(cell);
      }
      most = Math.max(most, columns);
    } else if (node.tagName === 'thead' || node.tagName === 'tbody' || node.tagName === 'tfoot') {
      stack.push(...node.children);
    }
  }
  return most;
}

const cellSpan = (cell: TNode) => Math.min(Math.max(Number(cell.attributes.colspan) || 1, 1), 20);

/**
 * A table at least `MIN_COLUMN_WIDTH` a column. Wider than the page, it
 * scrolls sideways inside it, and while a finger is on it the reader's pager
 * stays still, unless the table is already scrolled to its end.
 * (Published table plugins pull in the old renderer package; rows and cells are plain views here.)
 */
const Table: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const contentWidth = useContentWidth();
  const lockPaging = useContext(PagingLockContext);
  const atEnd = useRef(false);
  const width = Math.max(contentWidth, columnCount(props.tnode) * MIN_COLUMN_WIDTH);
  const table = <TDefaultRenderer {...props} viewProps={{ ...props.viewProps, role: 'table' }} style={[props.style, { width }]} />;
  if (width <= contentWidth) return table;
  const release = () => lockPaging(false);
  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      directionalLockEnabled
      testID="table-scroll"
      scrollEventThrottle={32}
      onScroll={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        atEnd.current = contentOffset.x + layoutMeasurement.width >= contentSize.width - 1;
      }}
      onTouchStart={() => lockPaging(!atEnd.current)}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {table}
    </ScrollView>
  );
};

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

interface PieceProps {
  html: string;
  isDark: boolean;
  width: number;
  onLink: (event: GestureResponderEvent, href: string) => void;
  /** Prefix of the code blocks' test IDs: pieces after the first carry their number. */
  codePrefix: string;
  /** A piece of a long lecture, parsed on its own; otherwise the whole content, remembered across showings. */
  cached: boolean;
}

/** Markup runs and code blocks of a whole lecture or of one piece of it. */
const LecturePiece = memo(function LecturePiece({ html, isDark, width, onLink, codePrefix, cached }: PieceProps) {
  const segments = useMemo(() => (cached ? splitContentCached(html) : splitContent(html)), [html, cached]);
  return segments.map((segment, index) =>
    segment.kind === 'html' ? (
      <HtmlRun key={index} html={segment.html} isDark={isDark} contentWidth={width} onLink={onLink} />
    ) : (
      <CodeBlock key={index} code={segment.code} testID={`${codePrefix}${index}`} />
    ),
  );
});

/**
 * How many pieces of `pieces` to show: one at first, then one more each time
 * the screen is idle, so a huge lecture never holds it for long.
 */
function useShownPieces(pieces: readonly string[]): number {
  const [shown, setShown] = useState({ pieces, count: 1 });
  const count = shown.pieces === pieces ? shown.count : 1;
  useEffect(() => {
    if (count >= pieces.length) return;
    return whenIdle(() => setShown({ pieces, count: count + 1 }), 100);
  }, [pieces, count]);
  return count;
}

/** Lecture content on devices: native text, lists, tables and pictures, with the shared code block. */
export function LectureHtml({ html, isDark, contentWidth, onScrollToY, testID }: LectureHtmlProps) {
  const window = useWindowDimensions();
  const width = contentWidth ?? window.width;
  const pieces = useMemo(() => (html.length > PIECEWISE_LENGTH ? lecturePieces(html) : [html]), [html]);
  const shown = useShownPieces(pieces);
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
        {pieces.slice(0, shown).map((piece, index) => (
          <LecturePiece
            key={index}
            html={piece}
            isDark={isDark}
            width={width}
            onLink={onLink}
            codePrefix={index === 0 ? 'code-block-' : `code-block-${index}-`}
            cached={pieces.length === 1}
          />
        ))}
      </View>
      {shown < pieces.length && (
        <ActivityIndicator
          style={styles.building}
          color={lectureTextStyle(isDark).color}
          accessibilityLabel="Loading the rest of the lecture"
          testID={testID && `${testID}-building`}
        />
      )}
    </AnchorsContext.Provider>
  );
}

const styles = StyleSheet.create({
  building: { marginVertical: 16 },
});
