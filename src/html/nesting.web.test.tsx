import { deepNestingCases } from '../../test/deepNesting';
import { limitNesting, PARSE_DEPTH } from './nesting';

/** Depth of the deepest element the browser's parser builds under <body>. */
function deepest(html: string): number {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let max = 0;
  const stack: [Element, number][] = [[body, 0]];
  while (stack.length > 0) {
    const [element, depth] = stack.pop()!;
    max = Math.max(max, depth);
    for (const child of Array.from(element.children)) stack.push([child, depth + 1]);
  }
  return max;
}

describe('limitNesting (the browser parser)', () => {
  it.each(deepNestingCases)('bounds %s and keeps the text', (_name, html) => {
    const limited = limitNesting(html);
    // The browser adds elements of its own (a tbody in every table), fewer than one per two tags.
    expect(deepest(limited)).toBeLessThanOrEqual(PARSE_DEPTH * 1.5);
    expect(new DOMParser().parseFromString(limited, 'text/html').body.textContent).toContain('deep');
  });
});
