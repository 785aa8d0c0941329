/** The highlighter and its C++ rules load on first use, in a chunk of their own on the web. */
export const loadHighlighter = () => import('./highlight');
