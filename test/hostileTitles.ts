/** Titles as a hostile or careless server sends them, and the plain text a list row shows for each. */
export const rowTitleCases: [name: string, html: string, text: string][] = [
  ['inline markup', '<b>Heart</b> &amp; <em>lungs</em>', 'Heart & lungs'],
  ['no script source', 'Safe<script>alert(1)</script> title', 'Safe title'],
  ['no style source', '<style>b{color:red}</style>Styled', 'Styled'],
  ['named references beyond the basic set', 'Wait&hellip; &ndash; done&#8217;s', 'Wait\u2026 \u2013 done\u2019s'],
  ['blank runs collapsed', '  Two\n\n\t lines  ', 'Two lines'],
  ['markup written as references stays text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ['hostile nesting', '<div/>'.repeat(200_000) + 'Deep', 'Deep'],
  ['numeric references, decimal and hex', 'Women&#8217;s Health &#038; Pregnancy &#x2014; &#X1F600;', 'Women\u2019s Health & Pregnancy \u2014 \u{1F600}'],
  ['a bare ampersand stays', 'Q&A: heart & lungs', 'Q&A: heart & lungs'],
  ['a basic reference without its semicolon', 'Salt &amp pepper &lt 3', 'Salt & pepper < 3'],
  ['references the parser remaps', 'a&#0;b &#150; &#xD800; &#x110000;', 'a\uFFFDb \u2013 \uFFFD \uFFFD'],
  ['a reference to a blank is a blank', 'Two&#160;&#32;&#10;words', 'Two words'],
];
