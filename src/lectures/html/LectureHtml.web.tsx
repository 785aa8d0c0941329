import { type MouseEvent, useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { CodeBlock } from './CodeBlock';
import { splitContentCached } from './content';
import { lectureCss, lectureTextStyle } from './htmlStyle';
import { anchorId } from './policy';
import { ID_PREFIX, sanitizeToFragment } from './sanitizeHtml';
import type { LectureHtmlProps } from './types';

const SCOPE = 'lp-lecture';
let styleAdded = false;

function addStyleSheet(): void {
  if (styleAdded || typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = lectureCss(`.${SCOPE}`);
  document.head.appendChild(sheet);
  styleAdded = true;
}

/** One run of sanitised markup, laid out by the browser itself. */
function HtmlRun({ html }: { html: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.replaceChildren(sanitizeToFragment(html));
  }, [html]);
  return <div ref={ref} />;
}

/** The element an in-page link points at; ids carry the sanitiser's prefix. */
export function findAnchor(root: Element, id: string): Element | null {
  for (const element of Array.from(root.querySelectorAll('[id]'))) {
    if (element.id === ID_PREFIX + id || element.id === id) return element;
  }
  return null;
}

/** Lecture content on the web: the browser's own layout, code blocks drawn by the shared component. */
export function LectureHtml({ html, isDark, testID }: LectureHtmlProps) {
  addStyleSheet();
  const segments = useMemo(() => splitContentCached(html), [html]);
  const root = useRef<HTMLDivElement>(null);

  // No link leaves the lecture: in-page links scroll, everything else does nothing.
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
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
    <div
      ref={root}
      className={SCOPE}
      data-testid={testID}
      onClick={onClick}
      onAuxClick={onAuxClick}
      style={{ fontFamily: text.fontFamily, color: text.color, width: '100%' }}
    >
      {segments.map((segment, index) =>
        segment.kind === 'html' ? (
          <HtmlRun key={index} html={segment.html} />
        ) : (
          <CodeBlock key={index} code={segment.code} testID={`code-block-${index}`} />
        ),
      )}
    </div>
  );
}
