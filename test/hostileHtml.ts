/** Hostile lecture markup, one trick per row, shared by the sanitiser tests of both platforms. */
export const hostileCases: [name: string, html: string][] = [
  ['script element', '<p>a</p><script>window.__ran = 1</script>'],
  ['event-handler attributes', '<img src="https://h/x.png" onerror="window.__ran=1"><p onclick="window.__ran=1">a</p>'],
  ['javascript: link', '<a href="javascript:window.__ran=1">go</a>'],
  ['javascript: link hidden by entities', '<a href="jav&#x09;ascript&colon;window.__ran=1">go</a>'],
  ['data: link', '<a href="data:text/html,<script>alert(1)</script>">go</a>'],
  ['absolute link', '<a href="https://evil.example/">go</a>'],
  ['iframe', '<iframe src="https://evil.example/"></iframe>'],
  ['form', '<form action="https://evil.example/"><input name="q"><button formaction="https://e/">send</button></form>'],
  ['style element', '<style>body{display:none}</style><p>a</p>'],
  ['style attribute', '<p style="position:fixed;inset:0;background:red">a</p>'],
  ['svg with script', '<svg><script>window.__ran=1</script><a xlink:href="javascript:1"><text>t</text></a></svg>'],
  ['svg onload', '<svg onload="window.__ran=1"></svg>'],
  ['math with link', '<math><mtext><a href="javascript:1">m</a></mtext></math>'],
  ['javascript: picture', '<img src="javascript:window.__ran=1">'],
  ['data: picture', '<img src="data:image/png;base64,AAAA">'],
  ['relative picture', '<img src="/wp-content/x.png">'],
  ['picture source set', '<img src="https://h/p.png" srcset="javascript:1 1x">'],
  ['object and embed', '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x">'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
  ['base element', '<base href="https://evil.example/">'],
  ['mXSS through a comment', '<p><!--</p><img src=x onerror=window.__ran=1>--></p>'],
  ['noscript breakout', '<noscript><p title="</noscript><img src=x onerror=window.__ran=1>"></noscript>'],
  ['template', '<template><script>window.__ran=1</script></template>'],
  ['link target', '<a href="#x" target="_blank" ping="https://evil.example/">x</a>'],
];

/**
 * Elements that must not be left after sanitising, whatever their attributes. They cover the tags
 * used in the cases above, and `link` besides.
 */
const forbiddenElements = new Set([
  'script', 'iframe', 'form', 'input', 'button', 'style', 'svg', 'math', 'object', 'embed', 'meta', 'base',
  'template', 'noscript', 'link',
]);

/** What is wrong with one element that survived sanitising (none for a clean one). */
export function violations(name: string, attributes: [string, string][]): string[] {
  // Findings add up, so one element can report several: an `svg` with `onload` gives both 'element
  // svg' and 'attribute onload'.
  const found: string[] = [];
  // Lower-cased for the lookup because an HTML DOM reports tag names in upper case; the message
  // keeps the name as it was given.
  if (forbiddenElements.has(name.toLowerCase())) found.push(`element ${name}`);
  for (const [attribute, value] of attributes) {
    // The prefix test covers event handlers without listing them. The names after it are reported
    // whatever their value, so `target` and `ping` on a link to '#x' give two findings although
    // its `href` gives none.
    if (/^on/i.test(attribute) || ['style', 'srcset', 'target', 'ping', 'action', 'formaction', 'xlink:href'].includes(attribute)) {
      found.push(`attribute ${attribute}`);
    }
    // Only links within the page pass: '#x' does, while an absolute or `javascript:` address is
    // reported with its value.
    if (attribute === 'href' && !value.startsWith('#')) found.push(`href ${value}`);
    // Pictures need a full http or https address, so '/wp-content/x.png', 'x' and `data:` sources
    // are reported.
    if (attribute === 'src' && !/^https?:\/\//.test(value)) found.push(`src ${value}`);
  }
  // Callers can expect an empty array for an element that keeps to the rules, and otherwise see in
  // the failure what was left.
  return found;
}
