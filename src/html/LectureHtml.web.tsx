import { type MouseEvent, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { whenIdle, whenIdleAfterFrame } from '@/platform/idle';
import { debugLog, describe } from '@/platform/log';

import { codeBlockCss, type CodeBlockView, colourCodeBlocks, copyCodeOf, drawnCodeBlock, fillCodeSlot } from './codeBlockElements';
import { lectureCss, lectureTextStyle } from './htmlStyle';
import { limitNesting } from './nesting';
import { lecturePieces, PIECEWISE_LENGTH } from './pieces';
import { anchorId } from './policy';
import { ID_PREFIX, prepareSanitizer, sanitizeToFragment } from './sanitizeHtml';
import type { LectureHtmlProps } from './types';

const SCOPE = 'lp-lecture';

if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  window.requestIdleCallback(() => {
    try {
      prepareSanitizer();
      addStyleSheet();
    } catch (error) {
      debugLog(`prepare lecture renderer: ${describe(error)}`);
    }
  });
}
const SLOT = 'data-code-block';
/** Wraps every table so that a wide one scrolls sideways inside the page. */
const TABLE_SCROLLER = 'lp-table-scroll';
/** One piece of a lecture built in pieces. */
const PIECE = 'lp-piece';

/** Height of a character of lecture text on a phone, roughly: lines of 18 px text 27 px apart, about 45 to a line. */
const PX_PER_CHARACTER = 0.6;
/** Time one turn of building may take before it gives the screen back. */
const TURN_MS = 12;
let styleAdded = false;

function addStyleSheet(): void {
  if (styleAdded || typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = `${lectureCss(`.${SCOPE}`)}\n${codeBlockCss(`.${SCOPE}`)}`;
  document.head.appendChild(sheet);
  styleAdded = true;
}

interface Prepared {
  /** Sanitised content, each code block drawn in a slot element of its own. */
  template: DocumentFragment;
  codes: string[];
  /** Set while the template's nodes are in a view and the copy for the next showing is still to be taken; takes it at once. */
  settle?: () => void;
}

/**
 * Sanitises with the browser's own parser (one pass, no re-serialising) and
 * takes out the code blocks by the shared rule: a `pre` or `code` with a child
 * element becomes a block holding that first child's text. The blocks are drawn
 * here, before the content is in the document, and go with every copy of it.
 */
export function prepareLecture(html: string): Prepared {
  const template = sanitizeToFragment(limitNesting(html));
  const codes: string[] = [];
  finishFragment(template, codes);
  fillCodeSlots(template, codes);
  return { template, codes };
}

/** Takes the code blocks out of sanitised content into `codes` and puts every table in a sideways scroller. */
function finishFragment(fragment: DocumentFragment, codes: string[]): void {
  for (const element of Array.from(fragment.querySelectorAll('pre, code'))) {
    const first = element.firstElementChild;
    if (!first || !fragment.contains(element)) continue;
    const slot = document.createElement('div');
    slot.setAttribute(SLOT, String(codes.length));
    codes.push(first.textContent ?? '');
    element.replaceWith(slot);
  }
  for (const table of Array.from(fragment.querySelectorAll('table'))) {
    const scroller = document.createElement('div');
    scroller.className = TABLE_SCROLLER;
    table.replaceWith(scroller);
    scroller.appendChild(table);
  }
}

/** Draws the code blocks whose slots are in `root` (their code by slot number); returns those to colour. */
function fillCodeSlots(root: ParentNode, codes: readonly string[]): CodeBlockView[] {
  const views: CodeBlockView[] = [];
  for (const slot of Array.from(root.querySelectorAll(`[${SLOT}]`))) {
    const index = Number(slot.getAttribute(SLOT));
    const view = fillCodeSlot(slot, codes[index] ?? '', index);
    if (view) views.push(view);
  }
  return views;
}

/** The code blocks drawn in `root` whose code is to be coloured. */
function drawnCodeBlocks(root: ParentNode, codes: readonly string[]): CodeBlockView[] {
  const views: CodeBlockView[] = [];
  for (const slot of Array.from(root.querySelectorAll(`[${SLOT}]`))) {
    const view = drawnCodeBlock(slot, codes[Number(slot.getAttribute(SLOT))] ?? '');
    if (view) views.push(view);
  }
  return views;
}

/** The code of a block drawn in one of the slots, by the slot's number. */
function codeOfBlock(block: Element, codes: readonly string[]): string | undefined {
  const slot = block.parentElement;
  return slot?.hasAttribute(SLOT) ? codes[Number(slot.getAttribute(SLOT))] : undefined;
}

/** Colours code blocks once the frame showing them is on screen and the screen is idle; returns a cancel. */
function colourAfterFrame(views: () => CodeBlockView[]): () => void {
  let stop = () => {};
  const cancel = whenIdleAfterFrame(() => (stop = colourCodeBlocks(views())), 500);
  return () => {
    cancel();
    stop();
  };
}

/**
 * Fills `host` with a long lecture piece by piece: the first piece at once (it
 * fills the screen), the others a few at a time when the screen is idle, so
 * no turn holds it for long. `onDone` hears when the last piece is in.
 */
function buildLecture(html: string, host: HTMLElement, codes: string[], onDone: () => void): () => void {
  const pieces = lecturePieces(html);
  let next = 0;
  let cancel: (() => void) | null = null;
  const colourings: (() => void)[] = [];
  const addPiece = (views: CodeBlockView[]) => {
    const fragment = sanitizeToFragment(pieces[next++]!);
    finishFragment(fragment, codes);
    const piece = document.createElement('div');
    piece.className = PIECE;
    // Pieces out of view are not laid out; until one has been, it stands in at about the height of its text.
    piece.style.setProperty('contain-intrinsic-size', `auto ${Math.round((fragment.textContent?.length ?? 0) * PX_PER_CHARACTER)}px`);
    views.push(...fillCodeSlots(fragment, codes));
    piece.appendChild(fragment);
    host.appendChild(piece);
  };
  const turn = () => {
    cancel = null;
    const views: CodeBlockView[] = [];
    try {
      const started = performance.now();
      do addPiece(views);
      while (next < pieces.length && performance.now() - started < TURN_MS);
    } catch (error) {
      debugLog(`build lecture: ${describe(error)}`);
      next = pieces.length;
    }
    if (views.length > 0) colourings.push(colourAfterFrame(() => views));
    if (next < pieces.length) cancel = whenIdle(turn, 100);
    else onDone();
  };
  host.replaceChildren();
  turn();
  return () => {
    cancel?.();
    colourings.forEach((stop) => stop());
  };
}

const cache = new Map<string, Prepared>();

/** Swiping back and forth shows the same few lectures again. */
function preparedLecture(html: string): Prepared {
  let prepared = cache.get(html);
  if (!prepared) {
    prepared = prepareLecture(html);
    cache.set(html, prepared);
    if (cache.size > 8) cache.delete(cache.keys().next().value!);
  }
  return prepared;
}

/** One showing of a lecture: its nodes, ready to go into a view, and the code of its blocks by slot number. */
interface Showing {
  nodes: Node[];
  codes: string[];
  /** Lets the template go: takes the copy for the next showing if this one still owes it. */
  release: () => void;
}

/**
 * The lecture's content for one view. The template goes in as it is; the copy for the next showing is taken
 * after this one is painted (or when another view needs it first, or when this one goes away), so opening the
 * same lecture again inserts that copy and copies nothing while the learner waits.
 */
function takeLecture(html: string): Showing {
  const prepared = preparedLecture(html);
  // Another view showing the same lecture (a neighbouring page) may still owe its copy.
  prepared.settle?.();
  const nodes = Array.from(prepared.template.childNodes);
  let copied = false;
  const copy = () => {
    if (copied) return;
    copied = true;
    // From the nodes themselves, wherever they are by now: still in the template, or in the view.
    const keep = document.createDocumentFragment();
    for (const node of nodes) keep.appendChild(node.cloneNode(true));
    prepared.template = keep;
    prepared.settle = undefined;
  };
  prepared.settle = copy;
  return { nodes, codes: prepared.codes, release: copy };
}

/** The element an in-page link points at; ids carry the sanitiser's prefix. */
export function findAnchor(root: Element, id: string): Element | null {
  for (const element of Array.from(root.querySelectorAll('[id]'))) {
    if (element.id === ID_PREFIX + id || element.id === id) return element;
  }
  return null;
}

/** Lecture content on the web: the browser's own layout, code blocks drawn as plain elements in their places. */
export function LectureHtml({ html, isDark, testID }: LectureHtmlProps) {
  addStyleSheet();
  const root = useRef<HTMLDivElement>(null);
  // The code of the blocks shown, by slot number, for their copy buttons.
  const codes = useRef<readonly string[]>([]);
  const piecewise = html.length > PIECEWISE_LENGTH;
  // A long lecture is built in pieces: the lecture whose last piece is in.
  const [built, setBuilt] = useState<string | null>(null);

  useLayoutEffect(() => {
    const host = root.current;
    if (!host) return;
    // React renders nothing into this element itself, so it may be refilled.
    if (piecewise) {
      const built: string[] = [];
      codes.current = built;
      return buildLecture(html, host, built, () => setBuilt(html));
    }
    const showing = takeLecture(html);
    codes.current = showing.codes;
    host.replaceChildren(...showing.nodes);
    // The copy for the next showing waits until this one is painted and the screen is idle.
    const cancelRelease = whenIdleAfterFrame(showing.release, 1000);
    const stopColouring = colourAfterFrame(() => drawnCodeBlocks(host, showing.codes));
    return () => {
      cancelRelease();
      stopColouring();
      showing.release();
    };
  }, [html, piecewise]);

  // No link leaves the lecture: in-page links scroll, everything else does nothing. Code blocks' copy buttons
  // are handled here too.
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    const clicked = event.target as Element;
    if (typeof clicked.closest !== 'function') return;
    if (copyCodeOf(clicked, (block) => codeOfBlock(block, codes.current))) return;
    const link = clicked.closest('a');
    if (!link || !root.current?.contains(link)) return;
    event.preventDefault();
    const id = anchorId(link.getAttribute('href') ?? '');
    const target = id === undefined ? null : findAnchor(root.current, id);
    target?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, []);
  const onAuxClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    if ((event.target as Element).closest?.('a')) event.preventDefault();
  }, []);

  const text = lectureTextStyle(isDark);
  return (
    <>
      <div
        ref={root}
        className={SCOPE}
        data-testid={testID}
        onClick={onClick}
        onAuxClick={onAuxClick}
        style={{ fontFamily: text.fontFamily, color: text.color, width: '100%' }}
      />
      {piecewise && built !== html && (
        <ActivityIndicator
          style={{ marginVertical: 16 }}
          color={text.color}
          accessibilityLabel="Loading the rest of the lecture"
          testID={testID && `${testID}-building`}
        />
      )}
    </>
  );
}
