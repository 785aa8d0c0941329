/*
 * Checks the topic tables against recorded server answers, then checks the screens drawn from
 * them. The first group reads the JSON fixtures and compares IDs, request addresses and section
 * order, with no rendering. The second group renders each topic screen with requests that stay
 * pending and walks the output tree to find where the ads fall. It changes the shared `listWindow`
 * object, so its setup and teardown belong together.
 */
import fs from 'node:fs';
import path from 'node:path';
import { screen } from '@testing-library/react-native';

import { sectionIds } from '@/config/sectionIds';
import { URLs } from '@/config/URLs';
import { categoriesAddress } from '@/content/client';
import type { TopicRoute } from '@/navigation/routes';
import { listWindow } from '@/ui/ContentFrame';
import { CurveImage } from '@/ui/CurveImage';

import { renderStack } from '../../test/navigation';
import { topics } from './topics';
import { topicScreens } from './TopicScreen';

// The captured answers of the WordPress server the sections were seeded on.
const fixtures = path.resolve(__dirname, '../../test/fixtures/wordpress');
/**
 * The type argument is a cast, not a check: a fixture of another shape shows up only when a test
 * uses it.
 */
const readJson = <T,>(file: string): T => JSON.parse(fs.readFileSync(path.join(fixtures, file), 'utf8')) as T;

/**
 * One captured request as listed in `index.json`; `note` is the text by which section captures are
 * told from the other requests.
 */
interface IndexEntry {
  file: string;
  request: string;
  status: number;
  note: string;
}
interface Capture {
  request: string;
  status: number;
  body: { id: number; parent: number }[];
}
interface SeedManifest {
  subjects: { name: string; sections: { id: number; name: string }[] }[];
}

const index = readJson<{ fixtures: IndexEntry[] }>('index.json').fixtures;
const manifest = readJson<SeedManifest>('seed-manifest.json');
/**
 * Key order matters here: the order test below lines these routes up with the manifest's subjects
 * by position.
 */
const routes = Object.keys(topics) as TopicRoute[];
const allIds = Object.values(sectionIds);

describe('section IDs against the captured WordPress server', () => {
  it('has 62 distinct section IDs, one per section of the seven topics', () => {
    expect(allIds).toHaveLength(62);
    expect(new Set(allIds).size).toBe(62);
    // Duplicates are kept, so a section listed under two topics fails the comparison just as one
    // listed under none does.
    const used = routes.flatMap((route) => topics[route].sections.map((s) => s.idField));
    expect(used.sort()).toEqual(Object.keys(sectionIds).sort());
  });

  it.each(Object.entries(sectionIds))('%s (%i) has a captured answer to the request the app makes', (_, id) => {
    const file = `categories.parent-${id}.json`;
    const request = categoriesAddress(id, '');
    // An ID without a capture makes `find` return undefined, which fails the match as well.
    expect(index.find((entry) => entry.file === file)).toMatchObject({ request, status: 200 });
    const capture = readJson<Capture>(file);
    expect([capture.request, capture.status]).toEqual([request, 200]);
    // An empty array passes both this check and the next, so a section without children is
    // accepted.
    expect(Array.isArray(capture.body)).toBe(true);
    // What came back is this section's children.
    expect(capture.body.filter((category) => category.parent !== id)).toEqual([]);
  });

  it('captured sections are exactly the 62 sections, beside other requests', () => {
    const sectionCaptures = index.filter((entry) => entry.note.startsWith('children of section '));
    // A file name of another form gives NaN, which equals no section ID, so the comparison below
    // fails instead of skipping it.
    const captured = sectionCaptures.map((entry) => Number(/^categories\.parent-(\d+)\.json$/.exec(entry.file)?.[1]));
    // `allIds` is copied because `sort` works in place and the array is shared by the tests.
    expect(captured.sort((a, b) => a - b)).toEqual([...allIds].sort((a, b) => a - b));
    // Every other parent request is one of the known probes, not a section the table forgot.
    const otherParents = index
      .filter((entry) => entry.file.startsWith('categories.parent-') && !sectionCaptures.includes(entry))
      .map((entry) => entry.file);
    // The default sort compares text, so this list must stay in character order: `page-2` comes
    // before `per_page-101`, and digits before `abc`.
    expect(otherParents.sort()).toEqual([
      'categories.parent-681.cors.json',
      'categories.parent-912.page-2.json',
      'categories.parent-912.per_page-101.json',
      'categories.parent-999999.json',
      'categories.parent-abc.json',
    ]);
  });

  it("holds each topic's sections in the order the server's subject lists them", () => {
    expect(manifest.subjects.map((s) => s.name)).toEqual(['Anatomy', 'Cardiology', 'Ultrasound', 'First Aid', 'Pharmacology', 'Pediatrics', 'Genetics']);
    const urls = new URLs();
    const byTopic = routes.map((route) => topics[route].sections.map((s) => urls[s.idField]));
    // Nested arrays are compared, so the order of topics and the order of sections within each
    // both count.
    expect(byTopic).toEqual(manifest.subjects.map((subject) => subject.sections.map((s) => s.id)));
  });
});

interface RenderedNode {
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
}

/** testIDs of the rendered tree, depth first, in screen order. */
function testIdsInOrder(node: RenderedNode | RenderedNode[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  // A node's own ID goes before those of its children, so a parent precedes its content; text
  // children carry no ID and are dropped.
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  const children = (node.children ?? []).filter((c): c is RenderedNode => typeof c !== 'string');
  return [...own, ...children.flatMap(testIdsInOrder)];
}

/**
 * Read before any test changes it, so that teardown can put the original value back.
 */
const defaultRows = listWindow.initialRows;

describe('topic screens as drawn', () => {
  beforeEach(() => {
    // Answers never come: the layout around the sections is what is looked at.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
    // Every row built at once, down to the last section.
    listWindow.initialRows = 1000;
  });

  afterEach(() => {
    listWindow.initialRows = defaultRows;
  });

  it.each([
    ['anatomy', 260, [3, 4]],
    ['cardiology', 240, [2, 3]],
    ['ultrasound', 260, [3, 8, 9, 14]],
    ['firstaid', 240, [5]],
    ['pharmacology', 250, [2]],
    ['pediatrics', 250, [5]],
    ['genetics', 270, [5]],
  ] as const)('%s has a %i high header and native ads after sections %j', (route, headerHeight, adsAfter) => {
    const stack = renderStack(route, { isDark: false, description: 'About this topic.' }, { [route]: topicScreens[route] });
    expect(screen.UNSAFE_getByType(CurveImage).props.height).toBe(headerHeight);

    // Counts the headings passed so far. The pattern takes `section-` followed by text without a
    // hyphen, which leaves out status rows such as `section-x-status`. For anatomy, the first ad
    // is met with the count at 3 and the second at 4, giving [3, 4].
    let section = 0;
    const after: number[] = [];
    for (const id of testIdsInOrder(screen.toJSON() as RenderedNode | RenderedNode[] | null)) {
      if (/^section-[^-]+$/.test(id)) section++;
      if (id === 'native-ad-slot') after.push(section);
    }
    expect(after).toEqual(adsAfter);
    stack.unmount();
  });
});
