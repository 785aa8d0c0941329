/**
 * @jest-environment jsdom
 */
import { hostileCases, violations } from '../../test/hostileHtml';
import { ID_PREFIX, sanitizeToFragment, sanitizeToString } from './sanitizeHtml';

describe('sanitizeHtml (web, DOMPurify)', () => {
  afterEach(() => {
    // The flag lives on the shared window; left set, it would make the following cases fail as
    // well.
    delete (window as { __ran?: number }).__ran;
  });

  it.each(hostileCases)('removes %s', (_name, html) => {
    const host = document.createElement('div');
    host.appendChild(sanitizeToFragment(html));
    // Attached to the live document, so that a surviving handler or script has a chance to run
    // before the flag is read.
    document.body.appendChild(host);
    const found = Array.from(host.querySelectorAll('*')).flatMap((element) =>
      violations(
        element.localName,
        Array.from(element.attributes).map((attribute) => [attribute.name, attribute.value]),
      ),
    );
    expect(found).toEqual([]);
    // Inline click handlers run only on an event, so every element left gets one.
    host.querySelectorAll('*').forEach((element) => element.dispatchEvent(new Event('click')));
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    host.remove();
  });

  it('keeps lecture markup and makes pictures load lazily', () => {
    const output = sanitizeToString(
      '<h2 id="sec-1">Overview</h2><p>See <a href="#sec-1">this</a>.</p>' +
        '<table><tbody><tr><td rowspan="2">1</td></tr></tbody></table><img src="http://h/p.png" alt="Heart">',
    );
    // The id gains the prefix while the link keeps its bare target, so the two no longer match
    // literally. The loading attributes come last because the hook sets them after the others were
    // filtered.
    expect(output).toBe(
      `<h2 id="${ID_PREFIX}sec-1">Overview</h2><p>See <a href="#sec-1">this</a>.</p>` +
        '<table><tbody><tr><td rowspan="2">1</td></tr></tbody></table>' +
        '<img src="http://h/p.png" alt="Heart" loading="lazy" decoding="async">',
    );
  });

  it.each(['cookie', 'location', 'getElementById', 'body', 'forms', 'defaultView'])(
    'does not let an element with id "%s" shadow a document property',
    (id) => {
      // Read before the insertion, since an element with such an id or name could replace what the
      // document returns for it.
      const before = (document as unknown as Record<string, unknown>)[id];
      const host = document.createElement('div');
      host.appendChild(sanitizeToFragment(`<img id="${id}" name="${id}" src="https://h/p.png"><p id="${id}">x</p>`));
      document.body.appendChild(host);
      expect((document as unknown as Record<string, unknown>)[id]).toBe(before);
      // Removed so that the next id is tested on a document without this one's elements.
      host.remove();
    },
  );
});
