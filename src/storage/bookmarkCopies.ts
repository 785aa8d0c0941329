import { debugLog, describe } from '@/platform/log';
import { appConnection, type DatabaseConnection } from '@/storage/connection';

/**
 * Puts a fresh title and content in the bookmark row of `postId`, which keeps its place and ID. The bookmarks store
 * owns these rows; it is asked to read them again afterwards.
 */
export async function replaceBookmarkContent(
  postId: number,
  title: string | null,
  content: string | null,
  connection: DatabaseConnection = appConnection,
): Promise<number> {
  const db = await connection.connect(1);
  const { changes } = await db.runAsync('UPDATE bookmarks SET title = ?, content = ? WHERE blogID = ?', [title, content, postId]);
  try {
    // The pictures of the new content are kept (and those it dropped freed) on the keeper's next pass.
    await db.runAsync('DELETE FROM bookmark_picture_state WHERE post_id = ?', [postId]);
  } catch (error) {
    debugLog(`Bookmark ${postId} keeps its pictures: ${describe(error)}`);
  }
  return changes;
}
