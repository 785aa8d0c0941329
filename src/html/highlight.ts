/*
 * Turns C++ source into a flat list of coloured runs. Importing the module registers the language,
 * which has to happen before `highlightCpp` asks for it. The highlighter returns nested spans as
 * an HTML string; `highlightCpp` walks that string with a stack of looks, where `lookOf` derives
 * each span's look from the one around it. Text is unescaped and added under the look on top of
 * the stack.
 */
import hljs from 'highlight.js/lib/core';
import cpp from 'highlight.js/lib/languages/cpp';

import { atomOneDark } from './highlight.colors';

hljs.registerLanguage('cpp', cpp);


/**
 * Keyed by class name without `hljs-`. A scope with no entry here keeps the colour of the text
 * around it.
 */
const scopeColours: Record<string, string> = {
  comment: '#5C6370',
  quote: '#5C6370',
  doctag: '#C678DD',
  keyword: '#C678DD',
  formula: '#C678DD',
  section: '#E06C75',
  name: '#E06C75',
  'selector-tag': '#E06C75',
  deletion: '#E06C75',
  subst: '#E06C75',
  literal: '#56B6C2',
  string: '#98C379',
  regexp: '#98C379',
  addition: '#98C379',
  attribute: '#98C379',
  attr: '#D19A66',
  variable: '#D19A66',
  'template-variable': '#D19A66',
  type: '#D19A66',
  'selector-class': '#D19A66',
  'selector-attr': '#D19A66',
  'selector-pseudo': '#D19A66',
  number: '#D19A66',
  symbol: '#61AEEE',
  bullet: '#61AEEE',
  link: '#61AEEE',
  meta: '#61AEEE',
  'selector-id': '#61AEEE',
  title: '#61AEEE',
  built_in: '#E6C07B',
};

export interface CodeToken {
  text: string;
  color: string;
  italic?: boolean;
  bold?: boolean;
}

/**
 * Style in force at one nesting level; `scopes` also holds those of all enclosing spans.
 */
interface Look {
  color: string;
  italic: boolean;
  bold: boolean;
  scopes: string[];
}

/**
 * For `hljs-title class_`, only `title` becomes a scope and gives #61AEEE; the bare `class_` then
 * switches it to #E6C07B. An enclosing `class` scope does the same.
 */
function lookOf(classes: string[], parent: Look): Look {
  const scopes = classes.filter((name) => name.startsWith('hljs-')).map((name) => name.slice(5));
  const inside = [...parent.scopes, ...scopes];
  let color = parent.color;
  for (const scope of scopes) color = scopeColours[scope] ?? color;
  if (scopes.includes('title') && (classes.includes('class_') || parent.scopes.includes('class'))) color = '#E6C07B';
  return {
    color,
    italic: parent.italic || scopes.includes('comment') || scopes.includes('quote') || scopes.includes('emphasis'),
    bold: parent.bold || scopes.includes('strong'),
    scopes: inside,
  };
}

const ESCAPED: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#x27;': "'", '&#39;': "'" };

/**
 * One pass, so `&amp;lt;` becomes `&lt;` and is not decoded again. The pattern and `ESCAPED` must
 * list the same references.
 */
function unescape(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#x27|#39);/g, (reference) => ESCAPED[reference]!);
}

/** The code as coloured runs (C++ rules); adjacent runs of one look are merged. */
export function highlightCpp(code: string): CodeToken[] {
  // With `ignoreIllegals`, code that breaks the grammar is still highlighted instead of failing.
  const html = hljs.highlight(code, { language: 'cpp', ignoreIllegals: true }).value;
  const tokens: CodeToken[] = [];
  const push = (text: string, look: Look) => {
    const last = tokens[tokens.length - 1];
    // False becomes undefined to match what stored tokens hold; otherwise the comparison below
    // would never merge plain runs.
    const italic = look.italic || undefined;
    const bold = look.bold || undefined;
    if (last && last.color === look.color && last.italic === italic && last.bold === bold) last.text += text;
    else tokens.push({ text, color: look.color, italic, bold });
  };
  // The highlighter's own output: nested <span class="…"> around text escaped by it, nothing else.
  const looks: Look[] = [{ color: atomOneDark.text, italic: false, bold: false, scopes: [] }];
  // The capturing group keeps the tags in the result: `<span class="hljs-keyword">int</span> x`
  // gives an empty string, the opening tag, `int`, the closing tag and ` x`.
  for (const part of html.split(/(<span class="[^"]*">|<\/span>)/)) {
    // The slice cuts the 13 characters of `<span class="` and the closing `">`, leaving the class
    // list.
    if (part.startsWith('<span class="')) looks.push(lookOf(part.slice(13, -2).split(/\s+/), looks[looks.length - 1]!));
    else if (part === '</span>') {
      // The base look is never popped, so there is always a look to read.
      if (looks.length > 1) looks.pop();
    } else if (part) push(unescape(part), looks[looks.length - 1]!);
  }
  return tokens;
}
