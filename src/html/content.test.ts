/*
 * Pins down how `splitContent` cuts lecture HTML into markup runs and code blocks. Small
 * hand-written inputs are compared with the exact segments, so whitespace, entity decoding and
 * attribute order count too. A captured post then checks the same split on real markup, and
 * extreme nesting checks the depth cap. Those last cases parse the resulting run again, through
 * `deepest`, to measure it.
 */
import { capturedPost } from '../../test/capturedPosts';
import { MAX_DEPTH, splitContent } from './content';
import { forEachElement, parseHtml } from './dom';

/**
 * Top-level elements count as depth 1, as in `forEachElement`; text alone gives 0.
 */
function deepest(html: string): number {
  let max = 0;
  forEachElement(parseHtml(html), (_element, depth) => {
    max = Math.max(max, depth);
  });
  return max;
}

describe('splitContent', () => {
  it('makes a pre holding a code element one code block with the code text, decoded', () => {
    expect(
      splitContent('<p>Before</p>\n<pre class="wp-block-code"><code>int a = b -&gt; c;\n\tx &amp;&amp; y</code></pre>\n<p>After</p>'),
    ).toEqual([
      { kind: 'html', html: '<p>Before</p>\n' },
      { kind: 'code', code: 'int a = b -> c;\n\tx && y' },
      { kind: 'html', html: '\n<p>After</p>' },
    ]);
  });

  // Without a child element `isCodeBlock` is false, so everything stays in one run that must
  // serialise back to exactly the input.
  it.each([
    ['inline code in a paragraph', '<p>Call <code>free()</code> once.</p>'],
    ['a pre holding only text', '<pre>plain preformatted</pre>'],
    ['a code holding only text outside a paragraph', '<code>x = 1</code>'],
  ])('keeps %s as ordinary markup', (_name, html) => {
    expect(splitContent(html)).toEqual([{ kind: 'html', html }]);
  });

  // Text outside that first child is dropped: ` tail` appears in no segment.
  it('builds the block from the first child element only', () => {
    expect(splitContent('<pre><code>first</code><span>second</span></pre>')).toEqual([{ kind: 'code', code: 'first' }]);
    expect(splitContent('<code><b>bold</b> tail</code>')).toEqual([{ kind: 'code', code: 'bold' }]);
  });

  // Both `li` and `ul` are holders of the block, so the flush before it closes them innermost
  // first. The reopened `ul` keeps its class but loses its id, leaving anchors one target.
  it('closes and reopens the elements around a nested code block, without repeating ids', () => {
    expect(splitContent('<ul id="list" class="x"><li>one<pre><code>q</code></pre>two</li></ul>')).toEqual([
      { kind: 'html', html: '<ul id="list" class="x"><li>one</li></ul>' },
      { kind: 'code', code: 'q' },
      { kind: 'html', html: '<ul class="x"><li>two</li></ul>' },
    ]);
  });

  // Blank text never marks a run as filled, so the leading newlines vanish; the figure does, and
  // the newlines before it stay.
  it('keeps runs that hold only a picture and drops runs of blank space', () => {
    expect(splitContent('\n\n<pre><code>a</code></pre>\n\n<figure><img src="http://h/p.png"></figure>')).toEqual([
      { kind: 'code', code: 'a' },
      { kind: 'html', html: '\n\n<figure><img src="http://h/p.png"></figure>' },
    ]);
  });

  it('splits a captured post around its code example and keeps the rest intact', () => {
    const html = capturedPost('posts.categories-2004.json', 16).content.rendered;
    const segments = splitContent(html);
    expect(segments.map((segment) => segment.kind)).toEqual(['html', 'code', 'html']);
    expect(segments[1]).toEqual({ kind: 'code', code: expect.stringMatching(/^Cranial nerves {7}S = sensory/) });
    const [before, , after] = segments as { html: string }[];
    expect(before!.html).toContain('<h2 id="sec-3">Clinical relevance</h2>');
    expect(before!.html).toContain('<a href="#sec-1">overview</a>');
    expect(after!.html).toContain('Surface anat');
  });

  // None of these inputs holds a `pre` or `code`, so exactly one run must come out, however deep
  // the nesting was.
  it.each([
    ['closed divs', '<div>'.repeat(50_000) + 'deep text' + '</div>'.repeat(50_000)],
    ['unclosed inline tags', '<i>'.repeat(40_000) + 'deep text'],
    ['nested tables', '<table><tr><td>'.repeat(5_000) + 'deep text'],
  ])('flattens hostile nesting (%s) while keeping its text', (_name, html) => {
    const segments = splitContent(html);
    expect(segments).toHaveLength(1);
    const run = (segments[0] as { html: string }).html;
    expect(run).toContain('deep text');
    expect(deepest(run)).toBeLessThanOrEqual(MAX_DEPTH + 2);
  });
});
