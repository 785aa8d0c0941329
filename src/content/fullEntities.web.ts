/**
 * The browser already knows the whole HTML5 table. A textarea's content is
 * text, never markup, so nothing in `text` is parsed as elements or run.
 */
export function decodeFullEntities(text: string | null | undefined): string {
  if (!text) return '';
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
