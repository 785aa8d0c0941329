import { readFileSync } from 'node:fs';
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
