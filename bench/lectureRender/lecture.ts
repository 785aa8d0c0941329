// A long lecture in the content server's markup: about 100 KB with 23 tables, 23 pictures and 2 code examples.
import { code, h2, image, joinBlocks, MOTIFS, p, table, ul } from '../../server/data/html';

const SENTENCE =
  'The left ventricle pumps oxygenated blood into the aorta while the right ventricle sends blood to the lungs; ' +
  'both depend on valves that open and close in a fixed order. ';

/**
 * Each of the 23 rounds adds one table and one picture, and rounds 7 and 15 add a code block. The
 * check in run.ts expects exactly 23, 23 and 2, so change the two together.
 */
export function benchLecture(origin: string): string {
  const blocks: string[] = [];
  for (let section = 0; section < 23; section++) {
    blocks.push(h2(`sec-${section + 1}`, `Section ${section + 1}: rhythm, "pressure" & flow`));
    blocks.push(p(SENTENCE.repeat(10)));
    blocks.push(image(MOTIFS[section % MOTIFS.length]!, `Figure ${section + 1}`, `Figure ${section + 1}. A labelled drawing`));
    blocks.push(
      table(
        ['Finding', 'Normal value', 'Seen in'],
        Array.from({ length: 6 }, (_, row) => [`Sign ${row + 1}`, `0.${row + 1}2 - 0.20 s`, 'First-degree AV block and others']),
        `Table ${section + 1}`,
      ),
    );
    // The link points at the id given to this round's own heading, so its target is always in the
    // same lecture.
    blocks.push(ul(['Scan in two planes first.', 'Set depth, then gain.', `See <a href="#sec-${section + 1}">this section</a>.`]));
    blocks.push(p(SENTENCE.repeat(8)));
    if (section === 7 || section === 15) {
      blocks.push(code('#include <iostream>\nint main() {\n\tfor (int i = 0; i < 10; ++i) {\n\t\tstd::cout << i << "\\n";\n\t}\n\treturn 0;\n}'));
    }
  }
  // Filled in after joining, so one pass covers every block. The check in run.ts counts only
  // pictures whose address starts with http.
  return joinBlocks(blocks).replaceAll('{{origin}}', origin);
}
