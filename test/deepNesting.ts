/**
 * Markup that nests far deeper than its length suggests, each row one way of
 * hiding open elements from a careless count. Shared by the nesting guard's
 * tests on both parsers.
 */
export const deepNestingCases: [name: string, html: string][] = [
  ['unclosed divs', '<div>'.repeat(2_000) + 'deep'],
  ['self-closed divs (HTML opens them)', '<div/>'.repeat(2_000) + 'deep'],
  ['self-closed spans with attributes', '<span class="a" />'.repeat(2_000) + 'deep'],
  ['names with a colon, closed by their prefix', '<x:y></x>'.repeat(2_000) + 'deep'],
  ['end tags inside comments', '<div><!--</div>-->'.repeat(2_000) + 'deep'],
  ['end tags inside text-only elements', '<div><textarea></div></textarea>'.repeat(2_000) + 'deep'],
  ['end tags inside quoted attributes', '<div title="></div>">'.repeat(2_000) + 'deep'],
  ['end tags inside single-quoted attributes', "<div data-x='></div>'>".repeat(2_000) + 'deep'],
  ['end tags inside processing instructions', '<div><?x </div> >'.repeat(2_000) + 'deep'],
  ['end tags inside CDATA', '<div><![CDATA[</div>]]>'.repeat(2_000) + 'deep'],
  ['markup inside an iframe', '<iframe>' + '<b>'.repeat(2_000) + 'deep'],
  ['a self-closed script', '<b><script/></b>'.repeat(2_000) + 'deep'],
  ['upper-case names', '<DIV>'.repeat(2_000) + 'deep'],
  ['nested tables', '<table><tr><td>'.repeat(2_000) + 'deep'],
];
