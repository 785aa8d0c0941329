/*
 * Opens the reader on a handed list of one lecture with two pictures and checks which source each
 * rendered image gets. One picture is first recorded in a SQLite test database as kept in a local
 * file, the other is not. The mocked picture lookup and the setup share one database opener, which
 * has to be assigned before the reader renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { registerList } from '@/content/listRegistry';
import { getpostsModel } from '@/content/model';
import { pictureFileName } from '@/platform/savedPictures';
import type { SqlDatabase } from '@/platform/sqlite';
import { createConnection } from '@/storage/connection';
import { createSavedTopics, SAVED_TOPICS_VERSION } from '@/storage/savedTopics';

import { renderStack } from '../../../test/navigation';
import { openTestDatabase } from '../../../test/sqlite';
import { CardcontentScreen } from './cardcontentScreen';

// The reader's lookup over a real SQLite database the test fills, as the device's would be.
let mockDatabase: () => Promise<SqlDatabase>;
// The lookup is built inside `show`, so `mockDatabase` is read when the reader asks, after the
// test has assigned it.
jest.mock('@/storage/keptPictureFiles', () => ({
  keptPictureFiles: { show: (html: string) => jest.requireActual('@/storage/keptPictureFiles').createKeptPictureFiles(mockDatabase, { base: 'http://site' }).show(html) },
}));

const pic = (name: string) => `http://site/wp-content/uploads/${name}.png`;
const heartFile = `file:///mock/document/saved-pictures/${pictureFileName(pic('heart'))}`;
const shownPictures = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

beforeEach(() => AsyncStorage.clear());

it('a lecture opened from a kept list shows the pictures kept on the device from their files, the others from their addresses', async () => {
  const engine = await openTestDatabase();
  const connection = createConnection(async () => engine);
  mockDatabase = () => connection.connect(SAVED_TOPICS_VERSION);
  // Writes through the same opener as the mocked lookup, so the reader finds this row.
  const saved = createSavedTopics(mockDatabase);
  // Kept as a bookmark's picture once was; the x-ray's host sent no CORS headers.
  await saved.usePicture('cardiology', { url: pic('heart'), bytes: 100, location: heartFile });
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: (width: number, height: number) => void) => success(640, 480)) as never);
  const list = [new getpostsModel({ id: 7, title: 'Heart', content: `<p>Heart</p><img src="${pic('heart')}" width="640" height="480"><img src="${pic('xray')}" width="640" height="480">` })];
  renderStack('cardcontent', { listKey: registerList(list), index: 0, isDark: false }, { cardcontent: CardcontentScreen });
  // Database reads finish on later turns of the event loop; a real wait inside `act` lets them and
  // the resulting renders settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(shownPictures()).toEqual([heartFile, pic('xray')]);
});
