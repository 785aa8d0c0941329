export { CodeBlock, copyCode, CODE_COPIED } from './CodeBlock';
export { HtmlTags } from './HtmlTags';
export { LectureHtml } from './LectureHtml';
export type { LectureHtmlProps } from './types';
