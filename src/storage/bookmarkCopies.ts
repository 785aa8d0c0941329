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
  return changes;
}
