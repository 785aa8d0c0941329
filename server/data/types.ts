/** A category as stored in the sample data set. */
export interface SampleCategory {
  id: number;
  /** As WordPress stores it: HTML-escaped (`Cells, Tissues &amp; Organs`). */
  name: string;
  slug: string;
  /** 0 for a top-level category. */
  parent: number;
  /**
   * The sub-category's picture address. `{{origin}}` is replaced by the
   * server's own origin (for example `http://127.0.0.1:8080`) when served.
   */
  description: string;
}

/** A published post as stored in the sample data set. */
export interface SamplePost {
  id: number;
  /** Local publication time, `YYYY-MM-DDTHH:MM:SS`; posts are listed by it. */
  date: string;
  /** Local time of the last change, as `date`; the publication time when absent. */
  modified?: string;
  slug: string;
  /** Rendered title HTML, as WordPress sends it (`&amp;`, `&#8217;` …). */
  title: string;
  /** Rendered content HTML; may contain `{{origin}}` like descriptions. */
  content: string;
  categories: number[];
}

export interface SampleDataSet {
  categories: SampleCategory[];
  posts: SamplePost[];
}
