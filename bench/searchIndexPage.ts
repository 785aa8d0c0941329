// Runs in the benchmark's page: the app's own index and text reading, built for the browser.
import { searchText } from '../src/html/plainText';
import { LectureIndex } from '../src/search/lectureIndex';
import { fold, parseQuery } from '../src/search/match';

interface Lecture {
  id: number;
  title: string;
  content: string;
}

type Timed = { ms: number; result: number };

function time(repeat: number, work: () => number): Timed {
  const start = performance.now();
  let result = 0;
  for (let i = 0; i < repeat; i++) result = work();
  return { ms: (performance.now() - start) / repeat, result };
}

let lectures: Lecture[] = [];
let index = new LectureIndex();
/** The plain texts as read from the HTML, and the same lower-cased ahead of time. */
let texts: string[] = [];
let folded: string[] = [];

const bench = {
  load(json: string) {
    lectures = JSON.parse(json) as Lecture[];
  },
  /** The HTML read as plain text, as the index reads it, once for each lecture. */
  strip(): Timed {
    return time(1, () => {
      texts = lectures.map((lecture) => `${searchText(lecture.title)} ${searchText(lecture.content)}`);
      return texts.length;
    });
  },
  /** The index built from the lectures' HTML (reading their text included). */
  build(): Timed {
    return time(1, () => {
      index = new LectureIndex();
      index.put('bench', lectures.map((lecture) => ({ ...lecture, categories: null })));
      return index.size;
    });
  },
  /** The same texts, read through one by one for the word, case and accents aside (what the index answers). */
  scan(words: string, repeat: number): Timed {
    const term = fold(words);
    return time(repeat, () => texts.reduce((found, text) => (fold(text).includes(term) ? found + 1 : found), 0));
  },
  /** The least a scan can cost: texts lower-cased ahead of time (a second copy of them all), then one `includes` each. */
  scanFolded(words: string, repeat: number): Timed {
    if (folded.length !== texts.length) folded = texts.map(fold);
    const term = fold(words);
    return time(repeat, () => folded.reduce((found, text) => (text.includes(term) ? found + 1 : found), 0));
  },
  query(words: string, repeat: number): Timed {
    const query = parseQuery(words);
    return time(repeat, () => index.search(query).length);
  },
};

(globalThis as unknown as { __benchSearch: typeof bench }).__benchSearch = bench;
