import type { Lecture, Motif } from './html';
import { escapeName, joinBlocks, p, pictureUrl, renderTitle, slugify } from './html';
import type { SampleCategory, SampleDataSet, SamplePost } from './types';

/** A post: plain-text title, the pool lecture it shows, an optional lead paragraph. */
export interface PostSeed {
  title: string;
  lecture: Lecture;
  intro?: string;
  /** Names of further sub-categories the post is filed under. */
  alsoIn?: string[];
}

export interface SubSeed {
  name: string;
  motif: Motif;
  posts: PostSeed[];
  /**
   * A fixed ID outside the running numbers. Its posts are made after all
   * others, so adding such a sub-category moves no other category or post ID.
   */
  id?: number;
}

export interface SectionSeed {
  id: number;
  heading: string;
  subs: SubSeed[];
}

export interface FaqSeed {
  id: number;
  name: string;
  /** Question (plain text) and its answer as rendered blocks. */
  entries: [string, string[]][];
}

export interface TopicSeed {
  id: number;
  name: string;
  sections: SectionSeed[];
  faq: FaqSeed;
}

type PostTuple = [title: string, lecture: Lecture, intro?: string];

export const sub = (name: string, motif: Motif, posts: (PostTuple | PostSeed)[]): SubSeed => ({
  name,
  motif,
  posts: posts.map((entry) =>
    Array.isArray(entry) ? { title: entry[0], lecture: entry[1], intro: entry[2] } : entry,
  ),
});

export const section = (id: number, heading: string, subs: SubSeed[]): SectionSeed => ({ id, heading, subs });

/** Sub-category IDs start here, clear of the section and FAQ IDs. */
export const FIRST_SUB_ID = 2000;
/** The first post ID. */
export const FIRST_POST_ID = 10;

const EPOCH = Date.UTC(2021, 1, 1, 8, 0, 0);

const pad = (n: number): string => String(n).padStart(2, '0');

/** Local time as WordPress's `date` field shows it. */
function formatDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

export function buildDataSet(topics: TopicSeed[]): SampleDataSet {
  const categories: SampleCategory[] = [];
  const posts: SamplePost[] = [];
  const usedSlugs = new Set<string>();
  const subIdByName = new Map<string, number>();
  let nextSubId = FIRST_SUB_ID;
  let nextPostId = FIRST_POST_ID;
  let clock = EPOCH;

  // WordPress keeps term slugs unique by appending -2, -3 …
  const uniqueSlug = (plain: string): string => {
    const base = slugify(plain);
    let slug = base;
    for (let n = 2; usedSlugs.has(slug); n += 1) slug = `${base}-${n}`;
    usedSlugs.add(slug);
    return slug;
  };

  const addCategory = (id: number, plainName: string, parent: number, description = ''): void => {
    categories.push({ id, name: escapeName(plainName), slug: uniqueSlug(plainName), parent, description });
  };

  // Steps of 9-13 hours keep dates distinct and ascending in creation order.
  const addPost = (title: string, content: string, categoryIds: number[]): void => {
    const id = nextPostId;
    nextPostId += 1;
    clock += (540 + ((id * 37) % 240)) * 60_000;
    posts.push({
      id,
      date: formatDate(clock),
      slug: slugify(title),
      title: renderTitle(title),
      content,
      categories: categoryIds,
    });
  };

  const pending: { seed: PostSeed; subId: number }[] = [];
  const late: { seed: PostSeed; subId: number }[] = [];

  for (const topic of topics) {
    addCategory(topic.id, topic.name, 0);
    for (const sec of topic.sections) {
      addCategory(sec.id, sec.heading, topic.id);
      for (const s of sec.subs) {
        const subId = s.id ?? nextSubId;
        if (s.id === undefined) nextSubId += 1;
        addCategory(subId, s.name, sec.id, pictureUrl(s.motif));
        subIdByName.set(s.name, subId);
        for (const seed of s.posts) (s.id === undefined ? pending : late).push({ seed, subId });
      }
    }
  }

  const addLecture = ({ seed, subId }: { seed: PostSeed; subId: number }): void => {
    const extra = (seed.alsoIn ?? []).map((name) => {
      const id = subIdByName.get(name);
      if (id === undefined) throw new Error(`alsoIn names no sub-category: ${name}`);
      return id;
    });
    const blocks = seed.intro ? [p(seed.intro), ...seed.lecture.blocks] : seed.lecture.blocks;
    addPost(seed.title, joinBlocks(blocks), [subId, ...extra]);
  };
  pending.forEach(addLecture);

  for (const topic of topics) {
    addCategory(topic.faq.id, topic.faq.name, 0);
    for (const [question, answer] of topic.faq.entries) {
      addPost(question, joinBlocks(answer), [topic.faq.id]);
    }
  }

  late.forEach(addLecture);

  return { categories, posts };
}
