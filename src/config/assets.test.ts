/*
 * Checks the bundled picture table against the files on disk and against the lists that refer to
 * it. The first two tests prove that each key leads to a PNG and that the paths named by the fixed
 * lists and the topics are keys. The third pairs each key with its WebP copy under assets/web and
 * compares proportions, width and byte length. Sizes are read straight from the file headers,
 * without decoding the pictures.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { topics } from '@/catalogue/topics';

import { assetFiles as webFiles } from './assetFiles.web';
import { assetImages } from './assets';
import { URLs } from './URLs';

const root = path.resolve(__dirname, '../..');
/**
 * Bytes 1 to 3 of a PNG spell its name; byte 0 is not ASCII and is skipped.
 */
const isPng = (file: string) => readFileSync(file).subarray(1, 4).toString() === 'PNG';

function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(file);
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** A WebP file's canvas, from whichever of its three header kinds it has; null if it is no WebP. */
function webpSize(file: string): { width: number; height: number } | null {
  const data = readFileSync(file);
  if (data.toString('latin1', 0, 4) !== 'RIFF' || data.toString('latin1', 8, 12) !== 'WEBP') return null;
  const chunk = data.toString('latin1', 12, 16);
  // This header stores each side less one in three bytes, so a stored 99 means 100 pixels.
  if (chunk === 'VP8X') return { width: data.readUIntLE(24, 3) + 1, height: data.readUIntLE(27, 3) + 1 };
  // The low 14 bits are the side; the upper two hold a scaling hint and are masked off.
  if (chunk === 'VP8 ') return { width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = data.readUInt32LE(21);
    // Both sides are packed in 14 bits each, less one. The mask after the shift also drops the
    // sign bits that >> brings in when the top bit is set.
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return null;
}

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

  it('gives the web a smaller WebP copy of each picture, drawn the same', () => {
    // Sorted, because the key sets must agree but their order need not.
    expect(Object.keys(webFiles).sort()).toEqual(Object.keys(assetImages).sort());
    for (const [picture, module] of Object.entries(webFiles)) {
      const file = path.join(root, 'assets', 'web', picture.replace(/\.png$/, '.webp'));
      // The test runner stands a required file in by its path, so the same file gives the same stand-in.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect({ picture, module }).toEqual({ picture, module: require(file) });
      const png = path.join(root, picture);
      const webp = webpSize(file);
      const drawn = pngSize(png);
      // Comparing objects puts the picture's path in the failure message, and a null size stops
      // here before the lines below use it.
      expect({ picture, webp: webp !== null }).toEqual({ picture, webp: true });
      // Same proportions (a box that fits one fits the other), never more pixels, fewer bytes.
      expect(Math.abs(webp!.width / webp!.height - drawn.width / drawn.height)).toBeLessThan(0.01);
      expect(webp!.width).toBeLessThanOrEqual(drawn.width);
      expect(readFileSync(file).length).toBeLessThan(readFileSync(png).length);
    }
  });
});
