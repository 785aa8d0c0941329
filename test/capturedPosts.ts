/*
 * Reads posts out of captured WordPress answers stored as JSON fixtures, each holding the response
 * under `body`. One function picks a single post from a named file and throws when it is absent;
 * the other gathers posts across the files whose names start with `posts.`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface CapturedPost {
  id: number;
  title: { rendered: string };
  content: { rendered: string };
}

/** A post as the captured WordPress answer holds it (tests only). */
export function capturedPost(file: string, id: number): CapturedPost {
  const answer = JSON.parse(readFileSync(path.resolve(__dirname, 'fixtures/wordpress', file), 'utf8')) as {
    body: CapturedPost[];
  };
  const post = answer.body.find((candidate) => candidate.id === id);
  if (!post) throw new Error(`no post ${id} in ${file}`);
  return post;
}

export interface CapturedLecture extends CapturedPost {
  categories?: number[];
}

/** Every post with content in the captured answers, once each (tests and benchmarks). */
export function capturedLectures(): CapturedLecture[] {
  const dir = path.resolve(__dirname, 'fixtures/wordpress');
  const found = new Map<number, CapturedLecture>();
  // Sorted because the first copy of a repeated post is kept; the result must not depend on
  // directory order.
  for (const file of readdirSync(dir).sort()) {
    if (!file.startsWith('posts.')) continue;
    const { body } = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as { body: unknown };
    // An answer may be a list or a single object, so a lone one is wrapped.
    for (const item of Array.isArray(body) ? body : [body]) {
      const post = item as Partial<CapturedLecture> | null;
      // Skips entries that lack an id, a title or content, null included.
      if (typeof post?.id === 'number' && typeof post.content?.rendered === 'string' && typeof post.title?.rendered === 'string') {
        if (!found.has(post.id)) found.set(post.id, post as CapturedLecture);
      }
    }
  }
  return [...found.values()];
}
