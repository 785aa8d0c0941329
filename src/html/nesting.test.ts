/*
 * Checks the markup guard against the device parser. The first suite feeds hostile, captured and
 * hand-written markup to limitNesting and looks at the resulting depth, text or exact string; the
 * second cuts long markup with splitMarkup and compares the pieces, parsed one by one, with the
 * whole parsed at once. Small limits and piece lengths are passed in so that short samples reach
 * the edge cases.
 */
import { getOuterHTML } from 'domutils';

import { capturedPost } from '../../test/capturedPosts';
import { deepNestingCases } from '../../test/deepNesting';
import { hugeLecture } from '../../test/hugeLecture';
import { capture } from '../../test/wordpress';
import { forEachElement, parseHtml } from './dom';
import { limitNesting, MAX_MARKUP_LENGTH, PARSE_DEPTH, splitMarkup } from './nesting';

function deepest(html: string): number {
  let max = 0;
  forEachElement(parseHtml(html), (_element, depth) => {
    max = Math.max(max, depth);
  });
  return max;
}

describe('limitNesting (device parser)', () => {
  // parseHtml runs the guard itself; the parse below is of the guarded text again, which must be a fixed point.
  it.each(deepNestingCases)('bounds %s and keeps the text', (_name, html) => {
    const limited = limitNesting(html);
    expect(limitNesting(limited)).toBe(limited);
    expect(deepest(limited)).toBeLessThanOrEqual(PARSE_DEPTH);
    // Only tags may be dropped, so the word at the bottom of the nesting has to survive.
    expect(limited).toContain('deep');
  });

  it.each([
    ['posts.categories-2041.json', 258],
    ['posts.categories-2033.json', 844],
    ['posts.categories-2004.json', 16],
  ] as const)('leaves captured post %s %i as it is', (file, id) => {
    const post = capturedPost(file, id);
    expect(limitNesting(post.content.rendered)).toBe(post.content.rendered);
    expect(limitNesting(post.title.rendered)).toBe(post.title.rendered);
  });

  it.each([
    ['void elements', '<p>a<br>b<br/>c<img src="x"><hr></p>'],
    ['text-only elements holding tags', '<script>if (a<b) x = "<div>";</script><style>p>b{}</style>'],
    ['comments and declarations', '<!DOCTYPE html><!-- <div> --><!--><!---><p>x</p>'],
    ['a tag the input ends inside', '<p>a</p><a href="x'],
    ['quoted attribute values holding tags', '<p title="<b>">x</p>'],
  ])('changes nothing below the limit: %s', (_name, html) => {
    // Void elements never count towards the limit, and the unfinished tag stops the scan with
    // nothing dropped, so the input comes back as it was.
    expect(limitNesting(html, 3)).toBe(html);
  });

  it('drops only the openings past the limit and their end tags', () => {
    // With b and i open the limit of 2 is reached, so u goes; its end tag matches no open element
    // and goes too. After both close, p opens at the top level again.
    expect(limitNesting('<b><i><u>x</u></i></b><p>y</p>', 2)).toBe('<b><i>x</i></b><p>y</p>');
    // A slash does not close a div, so the third one would be the third level.
    expect(limitNesting('<div/><div/><div/>x', 2)).toBe('<div/><div/>x');
  });

  it('reads markup inside a dropped text-only element as markup', () => {
    // Once its <textarea> is dropped, the parser reads the <b> inside as a tag: it must count.
    expect(limitNesting('<i><textarea><b>x</b></textarea></i>', 1)).toBe('<i>x</i>');
  });

  it('accepts at most the longest lecture it is meant for', () => {
    const html = 'a'.repeat(MAX_MARKUP_LENGTH + 10);
    // There is no tag to scan here: the length comes from the slice made before the loop.
    expect(limitNesting(html)).toHaveLength(MAX_MARKUP_LENGTH);
  });
});

describe('splitMarkup', () => {
  const pieces = (html: string, length: number) => {
    const { html: guarded, breaks } = splitMarkup(html, length);
    // Each break ends one piece and starts the next: breaks 5 and 9 in 12 characters give 0–5, 5–9
    // and 9–12.
    return [0, ...breaks].map((start, i) => guarded.slice(start, breaks[i] ?? guarded.length));
  };
  const serialised = (html: string) => getOuterHTML(parseHtml(html).children);
  const captured = ['posts.categories-2041.json', 'posts.categories-2033.json', 'posts.categories-2004.json'].flatMap((file) =>
    (capture(file).body as { content: { rendered: string } }[]).map((post) => post.content.rendered),
  );

  it.each([
    ['a generated lecture', hugeLecture(200_000, 'https://h')],
    ['captured posts one after another', captured.join('\n')],
    ['tags inside comments, scripts and attributes', '<p>a</p><!-- <p> --><script>"<p>"</script><p title="<p>">b</p>'.repeat(500)],
    ['hostile nesting', deepNestingCases.map(([, html]) => html).join('')],
  ])('cuts %s only where each piece parses to the same elements as the whole', (_name, html) => {
    const cut = pieces(html, 2_000);
    expect(cut.join('')).toBe(limitNesting(html));
    // Hostile markup is exempt because elements left open leave few or no top-level tags to cut
    // at.
    if (html.length > 20_000 && !_name.startsWith('hostile')) expect(cut.length).toBeGreaterThan(5);
    // A cut inside an element would show here: the first piece would close it early and the next
    // would lose its parent.
    expect(cut.map(serialised).join('')).toBe(serialised(cut.join('')));
  });

  it('cuts nothing inside an element that never closes', () => {
    // The div stays on the open stack to the end, so no later paragraph counts as top level,
    // although the text is 110 times the piece length.
    expect(pieces('<div>' + '<p>text</p>'.repeat(10_000), 1_000)).toHaveLength(1);
  });
});
