import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerList } from '@/content/listRegistry';
import { getpostsModel } from '@/content/model';

import { nextFrame } from '../../../test/frames';
import { captureLog } from '../../../test/log';
import { renderStack } from '../../../test/navigation';
import { Cardcontent, readerFailedText, readerRetryText } from './cardcontent';

// The reader's chunk, as an offline browser would fail to fetch it.
let mockChunkOffline = false;
jest.mock('./cardcontentScreen', () => {
  if (mockChunkOffline) throw new Error('Loading module cardcontentScreen.js failed.');
  return jest.requireActual('./cardcontentScreen');
});

// Store answers, then the frame after which the neighbours are built.
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await nextFrame();
}

it('shows a retry when the reader cannot be loaded, and the reader once it can', async () => {
  mockChunkOffline = true;
  const log = captureLog();
  const listKey = registerList([new getpostsModel({ id: 7, title: 'Heart &amp; lungs', content: '<p>Beats.</p>' })]);
  renderStack('cardcontent', { listKey, index: 0, isDark: false }, { cardcontent: Cardcontent });
  await settle();
  expect(screen.getByText(readerFailedText)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(log.lines).toContain('Reader: Error: Loading module cardcontentScreen.js failed.');

  // Still offline: the retry fails again and says so again.
  fireEvent.press(screen.getByRole('button', { name: readerRetryText }));
  await settle();
  expect(screen.getByText(readerFailedText)).toBeTruthy();

  mockChunkOffline = false;
  fireEvent.press(screen.getByRole('button', { name: readerRetryText }));
  await settle();
  log.restore();
  expect(screen.queryByText(readerFailedText)).toBeNull();
  expect(screen.getByText('Heart & lungs')).toBeTruthy();
  screen.unmount();

  // Once loaded, the reader shows on the first render, with no loading frame in between.
  renderStack('cardcontent', { listKey, index: 0, isDark: false }, { cardcontent: Cardcontent });
  expect(screen.getByText('Heart & lungs')).toBeTruthy();
  expect(screen.queryByTestId('cardcontent-loading')).toBeNull();
  await settle();
});
