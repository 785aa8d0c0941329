// Lectures at the sizes a hostile or careless server reaches, in the content server's markup (e2e and benchmarks).
import { code, h2, image, joinBlocks, MOTIFS, p, table, ul } from '../server/data/html';

const SENTENCE =
  'The left ventricle pumps oxygenated blood into the aorta while the right ventricle sends blood to the lungs; ' +
  'both depend on valves that open and close in a fixed order. ';

/** A bare table (no figure around it) with `columns` columns, wider than a phone. */
export function bareTable(columns: number, rows = 4): string {
  const cells = (row: number) => Array.from({ length: columns }, (_, c) => `<td>Row ${row} value ${c + 1}</td>`).join('');
  const head = Array.from({ length: columns }, (_, c) => `<th>Column ${c + 1} heading</th>`).join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${Array.from({ length: rows }, (_, r) => `<tr>${cells(r + 1)}</tr>`).join('')}</tbody></table>`;
}

/**
 * A lecture of at least `bytes` characters: numbered sections of text, tables,
 * lists and now and then a picture or a code example. The last section's
 * heading reads "Section N (last)".
 */
export function hugeLecture(bytes: number, origin: string): string {
  const blocks: string[] = [];
  let length = 0;
  let section = 0;
  const add = (block: string) => {
    blocks.push(block);
    length += block.length + 2;
  };
  while (length < bytes) {
    section++;
    add(h2(`sec-${section}`, `Section ${section}: rhythm, "pressure" & flow`));
    add(p(SENTENCE.repeat(6)));
    add(
      table(
        ['Finding', 'Normal value', 'Seen in'],
        Array.from({ length: 4 }, (_, row) => [`Sign ${row + 1}`, `0.${row + 1}2 - 0.20 s`, 'First-degree AV block and others']),
        `Table ${section}`,
      ),
    );
    add(ul(['Scan in two planes first.', 'Set depth, then gain.', `See <a href="#sec-${section}">this section</a>.`]));
    add(p(SENTENCE.repeat(4)));
    if (section % 40 === 0) add(image(MOTIFS[(section / 40) % MOTIFS.length]!, `Figure ${section}`, `Figure ${section}`));
    if (section % 100 === 0) add(code(`int section = ${section};\nint next() {\n\treturn section + 1;\n}`));
  }
  blocks.push(h2('last', `Section ${section + 1} (last)`), p('The end of the lecture.'));
  return joinBlocks(blocks).replaceAll('{{origin}}', origin);
}
