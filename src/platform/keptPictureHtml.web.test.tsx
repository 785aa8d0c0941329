/*
 * Checks that the hook returns its markup untouched, also after a re-render, and that a file
 * address is not accepted as a saved picture.
 */
import { renderHook } from '@testing-library/react-native';

import { isSavedPictureFile } from '@/platform/savedPictureFiles';

import { useKeptPictureHtml } from './keptPictureHtml';

it('on the web, lecture markup stays as the server sent it, with no lookup, and no local file passes as a picture', () => {
  // Answers with different markup, so a result taken from the lookup would fail the equality check
  // below.
  const lookup = jest.fn(async () => '<img src="file:///x/saved-pictures/0123456789abcdef.png">');
  const html = '<img src="https://site.example/wp-content/uploads/heart.png">';
  const { result, rerender } = renderHook(({ markup }: { markup: string }) => useKeptPictureHtml(markup, lookup), { initialProps: { markup: html } });
  rerender({ markup: html });
  expect(result.current).toBe(html);
  expect(lookup).not.toHaveBeenCalled();
  expect(isSavedPictureFile('file:///x/saved-pictures/0123456789abcdef.png')).toBe(false);
});
