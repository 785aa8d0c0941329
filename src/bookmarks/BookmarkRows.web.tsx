import { Asset } from 'expo-asset';
import { type CSSProperties, memo, type MouseEvent, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/** Rows built in one go after the first screen, and the rows of one run. */
const CHUNK = 50;
/** How long a chunk may wait for the page to be idle. */
const CHUNK_WAIT_MS = 500;
/** The least rows built before the list first shows. */
const FIRST_ROWS = 8;

const badgeFace = textStyle('Poppins', 12, 600);
const titleSizes = Array.from({ length: TITLE_SIZE - 11 }, (_, i) => 12 + i);

let sheet: string | null = null;
/** The rows' style sheet, made once (the pictures' addresses are known only at run time). */
function rowsSheet(): string {
  const url = (path: 'assets/bookmark.png' | 'assets/true.png') => JSON.stringify(Asset.fromModule(assetImage(path)).uri);
  const picture = (size: number, path: 'assets/bookmark.png' | 'assets/true.png') =>
    `flex:none;width:${size}px;height:${size}px;background:url(${url(path)}) center/contain no-repeat`;
  sheet ??= `
.bm-list{flex:1 1 0%;min-height:0;overflow-x:hidden;overflow-y:auto;overscroll-behavior-y:contain;position:relative}
.bm-content{box-sizing:border-box;padding-bottom:24px}
.bm-head{display:flex;flex-direction:column}
.bm-slot{box-sizing:border-box;height:var(--bm-slot);padding:${CELL_MARGIN}px ${CELL_SIDE_MARGIN}px}
.bm-card{all:unset;box-sizing:border-box;display:flex;flex-direction:row;align-items:center;gap:${CELL_GAP}px;width:100%;height:var(--bm-card);padding:${CELL_PADDING}px;border-radius:12px;background:var(--bm-surface);box-shadow:6px 6px 12px rgba(0,0,0,0.4),-6px -6px 12px var(--bm-shade);cursor:pointer;-webkit-tap-highlight-color:transparent}
.bm-card:active{opacity:0.85}
.bm-card:focus-visible{outline:2px solid var(--bm-text);outline-offset:2px}
.bm-pic{${picture(PICTURE_SIZE, 'assets/bookmark.png')}}
.bm-mark{${picture(MARK_SIZE, 'assets/true.png')}}
.bm-texts{flex:1 1 0%;min-width:0;display:flex;flex-direction:column;gap:2px}
.bm-title{font-family:${titleFace.fontFamily};font-weight:400;color:var(--bm-text);white-space:pre-wrap;overflow-wrap:break-word;text-align:start;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${TITLE_LINES};max-width:100%;overflow:clip;text-overflow:ellipsis}
${titleSizes.map((size) => `.bm-t${size}{font-size:${size}px;line-height:${size * TITLE_LINE_HEIGHT}px}`).join('\n')}
.bm-badge{align-self:flex-start;border-radius:10px;padding:2px 8px;margin-top:2px;background:${colors.orange}}
.bm-removed{background:${colors.grey}}
.bm-badge-text{font:12px ${badgeFace.fontFamily};color:${colors.white};white-space:pre-wrap}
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

/** One bookmark: a card with the bookmark picture, the title (with its badge) and the check mark; a button. */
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
    <div className="bm-slot">
      <button type="button" className="bm-card" data-testid={`bookmark-${index}`} data-index={index}>
        <div className="bm-pic" aria-hidden />
        <div className="bm-texts">
          <div dir="auto" className={`bm-title bm-t${size}`}>
            {text}
          </div>
          {mark && (
            <div className={mark === 'removed' ? 'bm-badge bm-removed' : 'bm-badge'} data-testid={`post-badge-${mark}`}>
              <div dir="auto" className="bm-badge-text">
                {mark === 'updated' ? updatedText : removedText}
              </div>
            </div>
          )}
        </div>
        <div className="bm-mark" aria-hidden />
      </button>
    </div>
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
 * A run of rows in a box of its own: the browser finds the row under a finger, and the rows to draw as the list
 * moves, by looking through a few runs and then one run's rows, not through every row of the list.
 */
function Block({ list, start, end, room, marks, face }: BlockProps) {
  return (
    <div className="bm-block">
      {list.slice(start, Math.min(end, start + CHUNK)).map((post, i) => (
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

/** The rows built before the list first shows: enough to fill the window. */
const firstRows = (windowHeight: number, fontScale: number) => Math.max(FIRST_ROWS, Math.ceil(windowHeight / cellLength(fontScale)) + 1);

/** The bookmarks as a plain scrolling box of fixed-height rows, in the list's order. */
export function BookmarkRows({ list, marks, onOpen, topInset, header }: BookmarkRowsProps) {
  const theme = usePalette();
  const window = useWindowDimensions();
  const { fontScale } = window;
  const face = useTitleFace();
  const scroller = useRef<HTMLDivElement>(null);
  // The window's width until the box's own is known; then the box's, as it changes.
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    setWidth(node.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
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
    '--bm-slot': `${length}px`,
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
        {Array.from({ length: Math.ceil(shown / CHUNK) }, (_, block) => (
          <Block key={block} list={list} start={block * CHUNK} end={shown} room={room} marks={marks} face={face} />
        ))}
        {shown < list.length && <div style={{ height: (list.length - shown) * length }} aria-hidden />}
      </div>
    </div>
  );
}
