/** A title's markup as text runs and the inline elements around them. */
export type TitleNode = string | { tag: string; children: TitleNode[] };

/** Elements whose content is never text of the title. */
export const skippedElements = new Set(['script', 'style', 'template', 'noscript', 'head', 'title', 'iframe', 'object', 'svg', 'math']);
