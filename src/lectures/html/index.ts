export { CodeBlock, copyCode, CODE_COPIED } from './CodeBlock';
export { splitContent, splitContentCached, type ContentSegment } from './content';
export { HtmlTags } from './HtmlTags';
export { LectureHtml } from './LectureHtml';
export type { LectureHtmlProps } from './types';
