/*
 * Renders the web title into a real DOM and checks the heading, its inline runs and its computed
 * face and colour. The title helper draws into a shared root and then looks the heading up in the
 * host.
 */
import { act } from 'react';

import { domRoot } from '../../../test/domRoot';
import { ReaderTitle } from './ReaderTitle';
import { readerInk } from './style';

const dom = domRoot();

function title(html: string, isDark = false) {
  // Without act the render might not have reached the DOM when the query below runs.
  act(() => dom.root.render(<ReaderTitle html={html} isDark={isDark} testID="title" />));
  return dom.host.querySelector<HTMLElement>('[data-testid="title"]')!;
}

describe('reader title (web)', () => {
  it('is a heading with its references decoded, its inline markup applied and nothing of a script', () => {
    const heading = title('Cells <em>and</em> <u>tissues</u> &amp; <script>alert(1)</script>more');
    expect([heading.tagName, heading.getAttribute('dir'), heading.textContent]).toEqual(['H1', 'auto', 'Cells and tissues & more']);
    // The em run has a font style; the u run has none, so the fallback reads its decoration line
    // instead.
    expect(Array.from(heading.querySelectorAll('span'), (run) => [run.textContent, run.style.fontStyle || run.style.textDecorationLine])).toEqual([
      ['and', 'italic'],
      ['tissues', 'underline'],
    ]);
    expect(heading.querySelector('script')).toBeNull();
  });

  it.each([false, true])('draws the title face in the reader ink (dark %s)', (isDark) => {
    const { style } = title('Gas exchange in the alveoli', isDark);
    expect([style.fontFamily, style.fontSize, style.whiteSpace, style.margin]).toEqual(['Poppins_700Bold', '24px', 'pre-wrap', '0px']);
    // The browser reads colours back in its own notation.
    const probe = document.createElement('i');
    // Both colours pass through the same parser, so equal inks compare equal however they were
    // written.
    probe.style.color = readerInk(isDark);
    expect(style.color).toBe(probe.style.color);
  });
});
