/** Plain-text cases for both builds of HtmlTags.removeTag. */
export const removeTagCases: [name: string, html: string, text: string][] = [
    ['tags dropped, references decoded', '<p>Fish &amp; chips <strong>now</strong></p>', 'Fish & chips now'],
    ['markup written with &lt; and &gt; is dropped too', '<p>Use &lt;b&gt;bold&lt;/b&gt; text</p>', 'Use bold text'],
    ['doubly encoded references are decoded twice', '<p>A &amp;amp; B &amp;lt;3</p>', 'A & B <3'],
    ['numeric and curly-quote references', '<p>&#8216;Heart&#8217; &#8211; 1&nbsp;cm</p>', '\u2018Heart\u2019 \u2013 1\u00a0cm'],
    ['what the parser puts in the head is not body text', '<title>Page</title><p>Body</p>', 'Body'],
    ['an explicit body is used', '<html><head><title>T</title></head><body><p>Only</p></body></html>', 'Only'],
    ['empty input', '', ''],
    ['no script or style source', 'Safe<script>alert("x")</script> title,<style>p{color:red}</style><p>Body</p><script>track()</script>', 'Safe title,Body'],
    ['no script source written with references', '<p>a &lt;script&gt;alert(1)&lt;/script&gt;b</p>', 'a b'],
];
