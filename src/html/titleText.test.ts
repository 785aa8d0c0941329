/*
 * Checks `titleText` on the shared cases, on overlong input and on null, then the per-record cache
 * behind `rowTitle`.
 */
import { rowTitleCases } from '../../test/hostileTitles';
import { ROW_TITLE_LENGTH, rowTitle, titleText } from './titleText';

describe('row title text', () => {
  it.each(rowTitleCases)('%s', (_name, html, text) => {
    expect(titleText(html)).toBe(text);
  });

  it('cuts a huge title to a few lines, at a blank, with an ellipsis', () => {
    const text = titleText('<b>Heart</b> ' + 'word '.repeat(200_000));
    expect(text.length).toBeLessThanOrEqual(ROW_TITLE_LENGTH);
    expect(text).toMatch(/^Heart word word .* word…$/);
    // With no blank to cut at, the limit itself decides: 159 characters stay and the ellipsis
    // makes 160.
    expect(titleText('x'.repeat(1_000))).toBe('x'.repeat(ROW_TITLE_LENGTH - 1) + '…');
  });

  it('takes a missing title as empty', () => expect(titleText(null)).toBe(''));

  it('works a record out once, however often its row is drawn', () => {
    // The getter counts how often the title is read, so working it out again for the same object
    // would give 2.
    let reads = 0;
    const post = {
      get title() {
        reads++;
        return '<b>Once</b>';
      },
    };
    expect([rowTitle(post), rowTitle(post)]).toEqual(['Once', 'Once']);
    expect(reads).toBe(1);
  });
});
