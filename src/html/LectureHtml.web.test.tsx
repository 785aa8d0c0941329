/*
 * Renders the web LectureHtml into a DOM and checks the resulting elements, styles, links and code
 * blocks. Most tests go through `show`, which returns the lecture's element; those that need
 * several views render on `dom.root` directly. Colouring, the copy for later showings and the
 * pieces of a huge lecture arrive after the first render, so tests wait for frames and timers
 * inside `act` before reading them. Two things are observed from outside: the mocked `copyText`,
 * and `window.__ran`, which is set only if script in the content runs.
 */
import { act } from 'react';

import { copyText } from '@/platform/clipboard';

import { capturedPost } from '../../test/capturedPosts';
import { domRoot } from '../../test/domRoot';
import { bareTable, hugeLecture } from '../../test/hugeLecture';
import { HIGHLIGHT_LIMIT } from './CodeBlock';
import { LectureHtml } from './LectureHtml.web';
import { PIECEWISE_LENGTH } from './pieces';

jest.mock('./loadHighlighter', () => ({ loadHighlighter: () => Promise.resolve(jest.requireActual('./highlight')) }));
// Copying is replaced by a recorder that resolves, so tests can read the exact text a button hands
// over without a real clipboard.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

const dom = domRoot();
// Clears the marker, so a script that ran in one test cannot fail the next.
afterEach(() => {
  delete (window as { __ran?: number }).__ran;
});

/**
 * `act` applies the render and its effects before the query, so the returned element already holds
 * the first showing.
 */
function show(html: string, isDark = false) {
  act(() => dom.root.render(<LectureHtml html={html} isDark={isDark} testID="lecture" />));
  return dom.host.querySelector('[data-testid="lecture"]') as HTMLDivElement;
}

describe('LectureHtml (web)', () => {
  it('shows a captured post with its table as a table, headings as headings and the code block between runs', () => {
    const post = capturedPost('posts.categories-2004.json', 16);
    const table = capturedPost('posts.categories-2033.json', 89).content.rendered;
    // Two posts are joined so that one lecture holds both a code block and a table.
    const lecture = show(post.content.rendered + table);

    expect(lecture.querySelector('h2')?.textContent).toBe('Overview');
    const cells = Array.from(lecture.querySelectorAll('table td')).map((cell) => cell.textContent);
    expect(cells).toContain('< 0.12 s');
    expect(lecture.querySelectorAll('table th')).toHaveLength(3);
    expect(lecture.textContent).toContain(' Code Example');
    expect(lecture.textContent).toContain('Cranial nerves       S = sensory');
    // Text before the block, the block, text after it: in that order.
    const text = lecture.textContent!;
    expect(text.indexOf('Clinical relevance')).toBeLessThan(text.indexOf(' Code Example'));
    expect(text.indexOf(' Code Example')).toBeLessThan(text.indexOf('Surface anat'));
    // The style object gives the colour back in `rgb()` form, whatever notation it was set in.
    expect(lecture.style.color).toBe('rgb(44, 62, 80)');
  });

  it('styles elements by the lecture rules', () => {
    show('<p>x</p>');
    // All sheets in the head are joined, so the checks do not depend on which one carries the
    // rules.
    const css = Array.from(document.head.querySelectorAll('style'))
      .map((sheet) => sheet.textContent)
      .join('\n');
    expect(css).toContain('.lp-lecture td{font-size:larger;border:1px solid black}');
    expect(css).toContain('.lp-lecture p{font-size:18px}');
    expect(css).toContain('.lp-lecture li{font-size:18px}');
  });

  it('scrolls to the target of an in-page link and lets no link navigate', () => {
    const scrolled: string[] = [];
    // Records the id of each element asked to scroll. It has to be a `function`, since an arrow
    // function would not receive the element as `this`.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.id);
    };
    // The code block stands between the link and its heading, so the jump has to find a target on
    // the other side of a block.
    const lecture = show(
      '<p><a href="#sec-2">jump</a> <a href="https://evil.example/">away</a> <a href="javascript:window.__ran=1">run</a></p>' +
        '<pre><code>int a;</code></pre><h2 id="sec-2">Two</h2>',
    );
    const links = Array.from(lecture.querySelectorAll('a'));
    const outcomes = links.map((link) => {
      // Without `cancelable`, preventDefault has no effect and `defaultPrevented` stays false;
      // without `bubbles`, a listener further up would never see the click.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      act(() => {
        link.dispatchEvent(click);
      });
      return click.defaultPrevented;
    });
    expect(outcomes).toEqual([true, true, true]);
    // The element's id carries a `user-content-` prefix while the link's href keeps the plain
    // `#sec-2`, so the click handler has to map one to the other. The two other links have lost
    // their href altogether.
    expect(scrolled).toEqual(['user-content-sec-2']);
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['#sec-2', null, null]);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('LectureHtml (web) showings of one lecture', () => {
  const html = '<h2 id="a">Heading</h2><p>Call <code>free()</code> once.</p><pre><code>int a;</code></pre><p>tail</p>';

  it('keeps inline code inline and shows the same content in two views at once and after remounting', () => {
    const twice = () =>
      act(() =>
        dom.root.render(
          <>
            <LectureHtml html={html} isDark testID="one" />
            <LectureHtml html={html} isDark testID="two" />
          </>,
        ),
      );
    const texts = () =>
      ['one', 'two'].map((id) => dom.host.querySelector(`[data-testid="${id}"]`)?.textContent ?? 'missing');
    // The code and copy icons are glyph characters around the header text.
    const expected = expect.stringMatching(/^HeadingCall free\(\) once\.. Code Example.int a;tail$/);
    twice();
    expect(texts()).toEqual([expected, expected]);
    expect(dom.host.querySelector('p code')?.textContent).toBe('free()');
    // Rendering nothing unmounts both views, so the second `twice()` mounts new ones from the same
    // text.
    act(() => dom.root.render(<></>));
    twice();
    expect(texts()).toEqual([expected, expected]);
  });

  it('opens again from the copy taken once the first showing is painted, each view with nodes of its own', async () => {
    // Differs from the outer `html`, so nothing kept for that text by the test above applies here.
    const html = '<h2>Heading</h2><pre><code>int a;</code></pre>';
    // Keys tie each view to its id: 'two' stays mounted when 'one' goes and 'three' arrives.
    const views = (...ids: string[]) =>
      act(() => dom.root.render(<>{ids.map((id) => <LectureHtml key={id} html={html} isDark testID={id} />)}</>));
    const heading = (id: string) => dom.host.querySelector(`[data-testid="${id}"] h2`);
    const code = (id: string) => dom.host.querySelector(`[data-testid="${id}"] [data-testid="code-block-0-text"]`)?.textContent;
    views('one');
    // The frame, the idle moment after it (the copy, the colouring) and the highlighter's answer.
    await act(async () => {
      await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    views('one', 'two');
    expect(heading('one')?.textContent).toBe('Heading');
    expect(heading('two')?.textContent).toBe('Heading');
    // A DOM node has a single parent, so a shared heading would move out of the first view when
    // the second took it.
    expect(heading('one')).not.toBe(heading('two'));
    views('two', 'three');
    // The first is undefined because view 'one' is gone and the query finds nothing.
    expect([heading('one'), heading('two'), heading('three')].map((node) => node?.textContent)).toEqual([undefined, 'Heading', 'Heading']);
    expect(heading('two')).not.toBe(heading('three'));
    // Each view draws its own block, whose copy button works in a copy too.
    expect([code('two'), code('three')]).toEqual(['int a;', 'int a;']);
    act(() => dom.host.querySelector<HTMLButtonElement>('[data-testid="three"] button[aria-label="Copy code"]')!.click());
    expect(copyText).toHaveBeenLastCalledWith('int a;');
  });

  it('runs nothing from hostile content', () => {
    const lecture = show(
      '<img src="x" onerror="window.__ran=1"><p onclick="window.__ran=1">a</p><script>window.__ran=1</script>' +
        '<pre><code><script>window.__ran=2</script>int x;</code></pre><form><input id="cookie"></form>',
    );
    // Clicking every element would fire any inline handler left in the markup.
    lecture.querySelectorAll('*').forEach((element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(lecture.querySelector('script, img, form, input, [onclick]')).toBeNull();
    // Still the document's own string, not the input whose id is `cookie`.
    expect(typeof document.cookie).toBe('string');
  });
});

describe('LectureHtml (web) code blocks', () => {
  /** Lets the frame after the showing run, and what it starts (the highlighter's load). */
  async function afterFrame() {
    await act(async () => {
      await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  // Spans with a colour in their inline style; an empty list means the code is drawn plain.
  const coloured = (block: Element) => Array.from(block.querySelectorAll('span[style*="color"]'));

  it('draws the header, a named copy button and the code with tabs as two blanks, plain in the first frame and coloured after it', async () => {
    const lecture = show('<p>before</p><pre><code>int main() {\n\treturn 0; // done\n}</code></pre><p>after</p>');
    const block = lecture.querySelector('[data-testid="code-block-0"]')!;
    const text = block.querySelector('[data-testid="code-block-0-text"]')!;
    // Read before any frame has run: the tab already shows as two blanks, and the empty list says
    // nothing is coloured yet.
    expect([block.textContent!.includes(' Code Example'), text.textContent, coloured(text)]).toEqual([true, 'int main() {\n  return 0; // done\n}', []]);
    expect(block.querySelector('button')?.getAttribute('aria-label')).toBe('Copy code');
    // In its place between the runs around it.
    expect(lecture.textContent!.indexOf('before')).toBeLessThan(lecture.textContent!.indexOf(' Code Example'));
    expect(lecture.textContent!.indexOf('}')).toBeLessThan(lecture.textContent!.indexOf('after'));

    await afterFrame();
    // `text` was looked up before the frame, so colouring must change the content of that same
    // element and leave its characters as they were.
    expect(text.textContent).toBe('int main() {\n  return 0; // done\n}');
    expect(coloured(text).map((run) => run.textContent)).toContain('return');
    expect(coloured(text).find((run) => run.textContent === '// done')?.getAttribute('style')).toContain('font-style: italic');

    act(() => (block.querySelector('button') as HTMLButtonElement).click());
    // Copied as found, the tab kept.
    expect(copyText).toHaveBeenLastCalledWith('int main() {\n\treturn 0; // done\n}');
  });

  it('keeps a huge block plain after the first frame, in pieces that together hold the code', async () => {
    // The lines come to 51,779 characters with their line breaks. The check below keeps the sample
    // honest: if the limit rose past that, the block would no longer count as huge.
    const code = Array.from({ length: 3000 }, (_, i) => `int v${i} = ${i};`).join('\n');
    expect(code.length).toBeGreaterThan(HIGHLIGHT_LIMIT);
    const lecture = show(`<pre><code>${code}</code></pre>`);
    await afterFrame();
    const text = lecture.querySelector('[data-testid="code-block-0-text"]')!;
    expect(text.children.length).toBeGreaterThan(1);
    // Pieces break at line ends, and the break itself belongs to neither side, so joining with a
    // newline restores the code.
    expect(Array.from(text.children).map((piece) => piece.textContent).join('\n')).toBe(code);
    expect(coloured(text)).toEqual([]);
  });

  it('draws the block again in a second view and after the first has gone, each with its own copy button', async () => {
    const html = '<pre><code>int a;</code></pre>';
    act(() =>
      dom.root.render(
        <>
          <LectureHtml html={html} isDark testID="one" />
          <LectureHtml html={html} isDark testID="two" />
        </>,
      ),
    );
    // A function, so the buttons are looked up afresh after each render.
    const buttons = () => Array.from(dom.host.querySelectorAll('button[aria-label="Copy code"]'));
    expect(buttons()).toHaveLength(2);
    act(() => dom.root.render(<LectureHtml html={html} isDark testID="three" />));
    await afterFrame();
    expect(buttons()).toHaveLength(1);
    act(() => (buttons()[0] as HTMLButtonElement).click());
    expect(copyText).toHaveBeenLastCalledWith('int a;');
  });
});

describe('LectureHtml (web) tables and huge lectures', () => {
  it('puts every table, in a figure or bare, in a sideways scroller of its own', () => {
    const lecture = show(`<figure class="wp-block-table"><table><tr><td>a</td></tr></table></figure>${bareTable(8)}<p>after</p>`);
    const tables = Array.from(lecture.querySelectorAll('table'));
    expect(tables).toHaveLength(2);
    // The scroller is the table's direct parent even inside a figure. A one-column table gets one
    // too, unlike on devices, where only a table wider than the page is wrapped.
    expect(tables.map((table) => table.parentElement?.className)).toEqual(['lp-table-scroll', 'lp-table-scroll']);
  });

  /** Lets the building turns run until the loading sign goes (or `turns` have passed). */
  async function letBuild(turns = 400) {
    // Each turn waits inside `act`, so a piece added meanwhile is in the DOM before the sign is
    // looked for again. Running out of turns raises no error; the caller's own checks have to
    // notice it.
    for (let i = 0; i < turns && dom.host.querySelector('[data-testid="lecture-building"]'); i++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 2));
      });
    }
  }

  const huge = hugeLecture(PIECEWISE_LENGTH + 100_000, 'https://pictures.example');
  // Expected numbers are counted in the source text, so they follow whatever `hugeLecture`
  // generates; no match counts as 0.
  const count = (pattern: RegExp) => huge.match(pattern)?.length ?? 0;

  it('shows the start of a huge lecture at once with a loading sign, then the rest piece by piece, code blocks included', async () => {
    const lecture = show(huge);
    // Checked before any building turn: only the first piece is there, and the last heading is
    // still absent.
    expect(lecture.querySelectorAll('.lp-piece')).toHaveLength(1);
    expect(lecture.querySelector('h2')?.textContent).toMatch(/^Section 1: rhythm/);
    expect(dom.host.querySelector('[data-testid="lecture-building"]')).not.toBeNull();
    expect(lecture.textContent).not.toContain('(last)');

    await letBuild();
    expect(dom.host.querySelector('[data-testid="lecture-building"]')).toBeNull();
    expect(lecture.querySelectorAll('.lp-piece').length).toBeGreaterThan(5);
    expect(lecture.querySelectorAll('h2')).toHaveLength(count(/<h2/g));
    expect(lecture.querySelectorAll('table')).toHaveLength(count(/<table/g));
    expect(Array.from(lecture.querySelectorAll('h2')).at(-1)?.textContent).toMatch(/\(last\)$/);
    // Every code block, however late its piece, is drawn by the code block component.
    expect(count(/<pre/g)).toBeGreaterThan(0);
    // Splitting at each block's header gives one part more than there are headers: two blocks
    // would give three parts.
    expect(lecture.textContent!.split(' Code Example')).toHaveLength(count(/<pre/g) + 1);
    // A block in a later piece copies its own code.
    const buttons = lecture.querySelectorAll<HTMLButtonElement>('button[aria-label="Copy code"]');
    // The number in the source's last code block, which belongs to the last button on the page.
    const section = Array.from(huge.matchAll(/int section = (\d+);/g), (match) => match[1]).at(-1);
    act(() => buttons[buttons.length - 1]!.click());
    expect(copyText).toHaveBeenLastCalledWith(`int section = ${section};\nint next() {\n\treturn section + 1;\n}`);
  });

  it('stops building when it goes away before it is done', async () => {
    const lecture = show(huge);
    // One short wait lets building get under way, so the view goes away in the middle of it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2));
    });
    act(() => dom.root.render(<></>));
    // `lecture` still refers to the removed element, so pieces added to it after unmounting would
    // show up in the second count.
    const built = lecture.querySelectorAll('.lp-piece').length;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(lecture.querySelectorAll('.lp-piece').length).toBe(built);
  });

  it('runs nothing from hostile content in a later piece', async () => {
    // Appended at the end, the markup lands in a late piece. Without `letBuild` the checks would
    // see only the first piece and pass without having met it.
    const lecture = show(huge + '<img src="x" onerror="window.__ran=1"><script>window.__ran=1</script><p onclick="window.__ran=1">z</p>');
    await letBuild();
    expect(lecture.querySelector('script, [onerror], [onclick]')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
