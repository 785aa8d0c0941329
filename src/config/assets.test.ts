import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { topics } from '@/catalogue/topics';

import { assetImages } from './assets';
import { URLs } from './URLs';

const root = path.resolve(__dirname, '../..');
const isPng = (file: string) => readFileSync(file).subarray(1, 4).toString() === 'PNG';

describe('picture registry', () => {
  it('points every path at a real PNG of the same name', () => {
    for (const picture of Object.keys(assetImages)) {
      const file = path.join(root, picture);
      expect(existsSync(file) && isPng(file)).toBe(true);
    }
  });

  it('holds every picture the fixed lists and the topic table name', () => {
    const named = [
      ...URLs.categorie_img,
      ...URLs.categorie_imgg,
      ...Object.values(topics).flatMap((topic) => [topic.cover, ...topic.sections.map((s) => s.picture)]),
    ];
    for (const picture of named) expect(Object.keys(assetImages)).toContain(picture);
  });
});
