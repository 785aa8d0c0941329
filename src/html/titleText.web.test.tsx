import { rowTitleCases } from '../../test/hostileTitles';
import { titleText } from './titleText';

// The browser's parser gives a row the same text as the device parser.
describe('row title text on the web', () => {
  it.each(rowTitleCases)('%s', (_name, html, text) => {
    expect(titleText(html)).toBe(text);
  });
});
