import { Asset } from 'expo-asset';
import { type CSSProperties, memo, type MouseEvent, startTransition, useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { assetImage } from '@/config/assets';
import { colors, textStyle } from '@/config/theme';
import type { getpostsModel } from '@/content/model';
import type { Mark } from '@/content/updateCheck';
import { rowTitle } from '@/html/titleText';
import { whenIdle } from '@/platform/idle';
import { usePalette } from '@/ui/palette';
import { removedText, updatedText } from '@/ui/UpdateBadges';

import {
  CELL_GAP,
  CELL_MARGIN,
  CELL_PADDING,
  CELL_SIDE_MARGIN,
  cellHeight,
  cellLength,
  MARK_SIZE,
  PICTURE_SIZE,
  TITLE_LINE_HEIGHT,
  TITLE_LINES,
  TITLE_SIZE,
  titleWidth,
} from './cellLayout';
import type { BookmarkRowsProps } from './listProps';
import { fittedSize, titleFace, useTitleFace } from './titleSize';

// On the web the bookmarks are one plain scrolling box holding every row, each of the one fixed height, in plain
// markup styled by one sheet. The browser scrolls it by itself: no script runs while it flies (no scroll or touch
// handlers, no cells mounted ahead or dropped behind), which a virtualised list of the toolkit's views could not
// keep to on a phone's processor. The rows past the first screen are built a chunk at a time when the page is idle,
// with their room kept from the start, so the list is as long as it will be and nothing moves as they arrive.

/** Rows built in one go after the first screen. */
const CHUNK = 100;
/** Rows of one run (see `Block`). */
const RUN = 10;
/** How long a chunk may wait for the page to be idle. */
const CHUNK_WAIT_MS = 300;
/** The least rows built before the list first shows. */
const FIRST_ROWS = 8;

const badgeFace = textStyle('Poppins', 12, 600);
const titleSizes = Array.from({ length: TITLE_SIZE - 11 }, (_, i) => 12 + i);

let sheet: string | null = null;
/** The rows' style sheet, made once (the pictures' addresses are known only at run time). */
function rowsSheet(): string {
  const url = (path: 'assets/bookmark.png' | 'assets/true.png') => JSON.stringify(Asset.fromModule(assetImage(path)).uri);
  // The two pictures are the card's own backgrounds, in the room its padding keeps beside the texts.
  const pictures =
    `url(${url('assets/bookmark.png')}) no-repeat left ${CELL_PADDING}px center/${PICTURE_SIZE}px ${PICTURE_SIZE}px,` +
    `url(${url('assets/true.png')}) no-repeat right ${CELL_PADDING}px center/${MARK_SIZE}px ${MARK_SIZE}px`;
  const beside = (picture: number) => CELL_PADDING + picture + CELL_GAP;
  sheet ??= `
.bm-list{flex:1 1 0%;min-height:0;overflow-x:hidden;overflow-y:auto;overscroll-behavior-y:contain;position:relative}
.bm-content{box-sizing:border-box;padding-bottom:24px}
.bm-head,.bm-block{display:flex;flex-direction:column}
.bm-block{position:relative}
.bm-card{all:unset;box-sizing:border-box;display:flex;flex-direction:column;justify-content:center;align-items:flex-start;gap:2px;flex:none;height:var(--bm-card);margin:${CELL_MARGIN}px ${CELL_SIDE_MARGIN}px;padding:${CELL_PADDING}px ${beside(MARK_SIZE)}px ${CELL_PADDING}px ${beside(PICTURE_SIZE)}px;border-radius:12px;background:${pictures},var(--bm-surface);box-shadow:6px 6px 12px rgba(0,0,0,0.4),-6px -6px 12px var(--bm-shade);cursor:pointer;-webkit-tap-highlight-color:transparent}
.bm-card:active{opacity:0.85}
.bm-card:focus-visible{outline:2px solid var(--bm-text);outline-offset:2px}
.bm-title{align-self:stretch;font-family:${titleFace.fontFamily};font-weight:400;color:var(--bm-text);white-space:pre-wrap;overflow-wrap:break-word;text-align:start;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${TITLE_LINES};overflow:clip;text-overflow:ellipsis}
${titleSizes.map((size) => `.bm-t${size}{font-size:${size}px;line-height:${size * TITLE_LINE_HEIGHT}px}`).join('\n')}
.bm-badge{border-radius:10px;padding:2px 8px;margin-top:2px;background:${colors.orange};font:12px ${badgeFace.fontFamily};color:${colors.white};white-space:pre-wrap}
.bm-removed{background:${colors.grey}}
`;
  return sheet;
}

interface RowProps {
  post: getpostsModel;
  index: number;
  /** Width left to the title. */
  room: number;
  mark: Mark | null;
  /** Changes when the title's face arrives, so sizes are worked out again in it. */
  face: number;
}

/**
 * One bookmark: a card with the bookmark picture, the title (with its badge) and the check mark; a button. As few
 * boxes as it can be: the browser goes through each row's boxes whenever it draws the list again as it moves.
 */
const Row = memo(RowView, sameRow);

// A read of the store brings new records of the same bookmarks: a row is drawn again only when what it shows changes.
function sameRow(a: RowProps, b: RowProps): boolean {
  return (
    a.post.id === b.post.id && a.post.title === b.post.title && a.index === b.index && a.room === b.room && a.mark === b.mark && a.face === b.face
  );
}

function RowView({ post, index, room, mark }: RowProps) {
  const text = rowTitle(post);
  const size = fittedSize(text, room) ?? TITLE_SIZE;
  return (
    <button type="button" className="bm-card" data-testid={`bookmark-${index}`} data-index={index}>
      <div dir="auto" className={`bm-title bm-t${size}`}>
        {text}
      </div>
      {mark && (
        <div dir="auto" className={mark === 'removed' ? 'bm-badge bm-removed' : 'bm-badge'} data-testid={`post-badge-${mark}`}>
          {mark === 'updated' ? updatedText : removedText}
        </div>
      )}
    </button>
  );
}

interface BlockProps extends Omit<RowProps, 'post' | 'index' | 'mark'> {
  list: readonly getpostsModel[];
  start: number;
  /** Where the rows built so far end. */
  end: number;
  marks: ReadonlyMap<number, Mark>;
}

/**
 * A run of rows in a box of its own, placed (`position: relative`) so the browser keeps what it drew of each run
 * apart. As the list moves, the browser draws again the part of it near the view, every few hundred pixels; the runs
 * it had drawn whole it takes as they were, and it goes through the rows of only the one or two runs at the edges.
 * A finger's row is found the same way: among a few runs, then one run's rows.
 */
const Block = memo(BlockView, sameBlock);

// When the page around the list renders again, a run whose rows show the same is left as it is, so such a render goes
// through a hundred runs instead of a thousand rows.
function sameBlock(a: BlockProps, b: BlockProps): boolean {
  return (
    a.list === b.list &&
    a.start === b.start &&
    Math.min(a.end, a.start + RUN) === Math.min(b.end, b.start + RUN) &&
    a.room === b.room &&
    a.marks === b.marks &&
    a.face === b.face
  );
}

function BlockView({ list, start, end, room, marks, face }: BlockProps) {
  return (
    <div className="bm-block">
      {list.slice(start, Math.min(end, start + RUN)).map((post, i) => (
        <Row
          key={`${post.id ?? 'none'}-${start + i}`}
          post={post}
          index={start + i}
          room={room}
          mark={(post.id !== null && marks.get(post.id)) || null}
          face={face}
        />
      ))}
    </div>
  );
}

/**
 * The box's inner width, followed as it changes, and the ref that gives the box. A hook of its own, so the observer
 * lives as long as the box and holds nothing of the list's first render (a callback made inside the list would keep
 * all of that render's scope, its records among it).
 */
function useClientWidth(): [number | null, (node: HTMLDivElement | null) => (() => void) | undefined] {
  const [width, setWidth] = useState<number | null>(null);
  const track = useCallback((node: HTMLDivElement | null) => {
    if (!node) return;
    setWidth(node.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [width, track];
}

/** The rows built before the list first shows: enough to fill the window. */
const firstRows = (windowHeight: number, fontScale: number) => Math.max(FIRST_ROWS, Math.ceil(windowHeight / cellLength(fontScale)) + 1);

/** The bookmarks as a plain scrolling box of fixed-height rows, in the list's order. */
export function BookmarkRows({ list, marks, onOpen, topInset, header }: BookmarkRowsProps) {
  const theme = usePalette();
  const window = useWindowDimensions();
  const { fontScale } = window;
  const face = useTitleFace();
  // The window's width until the box's own is known; then the box's, as it changes.
  const [width, scroller] = useClientWidth();
  const room = Math.max(0, titleWidth(width ?? window.width));

  const [built, setBuilt] = useState(() => firstRows(window.height, fontScale));
  useEffect(() => {
    if (built >= list.length) return;
    // A transition, so a tap that comes meanwhile goes first.
    return whenIdle(() => startTransition(() => setBuilt((count) => (Math.floor(count / CHUNK) + 1) * CHUNK)), CHUNK_WAIT_MS);
  }, [built, list.length]);

  const length = cellLength(fontScale);
  const shown = Math.min(built, list.length);
  const content = {
    paddingTop: topInset,
    '--bm-card': `${cellHeight(fontScale)}px`,
    '--bm-surface': theme.surface,
    '--bm-text': theme.text,
    '--bm-shade': theme.shadeHighlight,
  } as CSSProperties;
  // One handler for every row: a row is a button, so a tap, Enter and Space all arrive here as a click.
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const row = (e.target as Element).closest<HTMLElement>('[data-index]');
    if (row && e.currentTarget.contains(row)) onOpen(Number(row.dataset.index));
  };
  return (
    <div ref={scroller} className="bm-list">
      <style href="bookmark-rows" precedence="default">
        {rowsSheet()}
      </style>
      <div className="bm-content" style={content} onClick={onClick}>
        <div className="bm-head">{header}</div>
        {Array.from({ length: Math.ceil(shown / RUN) }, (_, block) => (
          <Block key={block} list={list} start={block * RUN} end={shown} room={room} marks={marks} face={face} />
        ))}
        {shown < list.length && <div style={{ height: (list.length - shown) * length }} aria-hidden />}
      </div>
    </div>
  );
}
