// The web renderer's code blocks: the look of the shared code block component, built as plain elements inside the
// lecture's own markup, so a lecture with code needs no component tree (and no portal) of its own.
import { colors, textStyle } from '@/config/theme';
import { debugLog, describe } from '@/platform/log';
import { glyphs } from '@/ui/Icon';

import { codeFontFamily, codePieces, copyCode, HIGHLIGHT_LIMIT } from './CodeBlock';
import { atomOneDark } from './highlight.colors';
import { loadHighlighter } from './loadHighlighter';

const BLOCK = 'lp-code';

/** A code block in the document: its code as shown, and the element its text (or coloured runs) go in. */
export interface CodeBlockView {
  shown: string;
  text: HTMLElement;
}

/** The code blocks' rules, scoped to the lecture's class. */
export function codeBlockCss(scope: string): string {
  const title = textStyle('Poppins', 15, 600);
  return `${scope} .${BLOCK}{width:100%;border-radius:8px;overflow:hidden;margin:10px 0;line-height:normal;background-color:${atomOneDark.background}}
${scope} .${BLOCK}-head{display:flex;flex-direction:row;align-items:center;justify-content:space-between;background-color:${colors.appcolor};padding:0 12px;min-height:40px}
${scope} .${BLOCK}-title{display:flex;flex-direction:row;align-items:center;color:${colors.white};font-family:${title.fontFamily};font-size:${title.fontSize}px;white-space:pre-wrap}
${scope} .${BLOCK}-icon{font-family:material-subset;font-weight:normal;font-style:normal;color:${colors.white}}
${scope} .${BLOCK}-copy{display:flex;padding:6px;margin:0;border:0;background:transparent;cursor:pointer}
${scope} .${BLOCK}-body{padding:12px}
${scope} .${BLOCK}-text{font-family:${codeFontFamily};font-size:16px;color:${atomOneDark.text};white-space:pre-wrap;overflow-wrap:break-word}`;
}

function element(tag: string, className: string, testID?: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  if (testID) made.setAttribute('data-testid', testID);
  return made;
}

function icon(name: keyof typeof glyphs, size: number): HTMLElement {
  const glyph = element('span', `${BLOCK}-icon`);
  glyph.style.fontSize = `${size}px`;
  glyph.setAttribute('aria-hidden', 'true');
  glyph.textContent = String.fromCodePoint(glyphs[name]);
  return glyph;
}

/**
 * Draws the code block for `code` into `slot`: header with a copy button over the code, plain at first.
 * Code past `HIGHLIGHT_LIMIT` stays plain, in several texts, none of them huge. The block holds no listener,
 * so a copy of it works as well: the lecture's own click handler hands a copy button's clicks to `copyCodeOf`.
 */
export function fillCodeSlot(slot: Element, code: string, index: number): CodeBlockView | null {
  const testID = `code-block-${index}`;
  const shown = code.replace(/\t/g, '  ');
  const block = element('div', BLOCK, testID);
  const head = element('div', `${BLOCK}-head`);
  const title = element('div', `${BLOCK}-title`);
  const label = document.createElement('span');
  label.textContent = ' Code Example';
  title.append(icon('code', 18), label);
  const copy = element('button', `${BLOCK}-copy`) as HTMLButtonElement;
  copy.type = 'button';
  copy.setAttribute('aria-label', 'Copy code');
  copy.append(icon('content-copy', 20));
  head.append(title, copy);
  const body = element('div', `${BLOCK}-body`, `${testID}-body`);
  const text = element('div', shown.length > HIGHLIGHT_LIMIT ? '' : `${BLOCK}-text`, `${testID}-text`);
  if (shown.length > HIGHLIGHT_LIMIT) {
    for (const piece of codePieces(shown)) {
      const part = element('div', `${BLOCK}-text`);
      part.textContent = piece;
      text.appendChild(part);
    }
  } else {
    text.textContent = shown;
  }
  body.appendChild(text);
  block.append(head, body);
  slot.replaceChildren(block);
  return shown.length > HIGHLIGHT_LIMIT ? null : { shown, text };
}

/** The block drawn in `slot` for `code`, if its code is to be coloured. */
export function drawnCodeBlock(slot: Element, code: string): CodeBlockView | null {
  const shown = code.replace(/\t/g, '  ');
  const text = shown.length > HIGHLIGHT_LIMIT ? null : slot.querySelector<HTMLElement>(`.${BLOCK}-body > .${BLOCK}-text`);
  return text ? { shown, text } : null;
}

/** Copies the code of the block whose copy button `target` is in, given the code of the block it is in; false for any other target. */
export function copyCodeOf(target: Element, codeAt: (block: Element) => string | undefined): boolean {
  const button = target.closest(`.${BLOCK}-copy`);
  const block = button?.closest(`.${BLOCK}`);
  const code = block ? codeAt(block) : undefined;
  if (code === undefined) return false;
  void copyCode(code);
  return true;
}

/** Colours the blocks' code (C++ rules) once the highlighter has loaded; returns a cancel. */
export function colourCodeBlocks(views: readonly CodeBlockView[]): () => void {
  let cancelled = false;
  if (views.length === 0) return () => {};
  loadHighlighter().then(
    ({ highlightCpp }) => {
      for (const { shown, text } of views) {
        if (cancelled) return;
        const runs = highlightCpp(shown).map((token) => {
          const run = document.createElement('span');
          run.style.color = token.color;
          if (token.italic) run.style.fontStyle = 'italic';
          if (token.bold) run.style.fontWeight = '700';
          run.textContent = token.text;
          return run;
        });
        text.replaceChildren(...runs);
      }
    },
    (error: unknown) => debugLog(`highlight code: ${describe(error)}`),
  );
  return () => {
    cancelled = true;
  };
}
