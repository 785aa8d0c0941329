/** Elements whose contents are never text a reader sees. */
export const notText = new Set(['script', 'style', 'template', 'noscript', 'head', 'title', 'iframe', 'object', 'svg', 'math']);
