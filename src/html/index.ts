export { CODE_COPIED, CodeBlock, copyCode } from './CodeBlock';
export { HtmlTags } from './HtmlTags';
export { LectureHtml } from './LectureHtml';
export type { LectureHtmlProps } from './types';
