/**
 * Where the `= value` that may follow an attribute's name at `from` ends, read as a browser's
 * tokenizer reads it (blanks around "=", a quoted or a bare value); `from` when no value follows.
 */
export function attributeValueEnd(html: string, from: number): number {
  let k = from;
  while (k < html.length && /\s/.test(html[k]!)) k++;
  if (html[k] !== '=') return from;
  k++;
  while (k < html.length && /\s/.test(html[k]!)) k++;
  const quote = html[k];
  if (quote === '"' || quote === "'") {
    const close = html.indexOf(quote, k + 1);
    return close === -1 ? html.length : close + 1;
  }
  while (k < html.length && !/[\s>]/.test(html[k]!)) k++;
  return k;
}

/** Where the comment opening at `open` ("<!--") ends, as a browser reads it: at "-->" or "--!>". */
export function commentEnd(html: string, open: number): number {
  // "<!-->" and "<!--->" are whole comments already.
  if (html.startsWith('<!-->', open)) return open + 5;
  if (html.startsWith('<!--->', open)) return open + 6;
  const closes = [html.indexOf('-->', open + 4), html.indexOf('--!>', open + 4)].filter((index) => index !== -1);
  if (closes.length === 0) return html.length;
  const close = Math.min(...closes);
  return close + (html.startsWith('--!>', close) ? 4 : 3);
}

/**
 * The markup with each of its tags (a "<" followed by a letter) replaced by what `rewrite` makes
 * of it; `rewrite` gives the text to put in its place and where the tag ends. Text, comments and
 * a "<" that opens no tag stay as they are.
 */
export function rewriteTags(html: string, rewrite: (open: number) => { text: string; end: number }): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open === -1) return out + html.slice(i);
    out += html.slice(i, open);
    if (html.startsWith('<!--', open)) {
      const end = commentEnd(html, open);
      out += html.slice(open, end);
      i = end;
      continue;
    }
    if (!/[a-zA-Z]/.test(html[open + 1] ?? '')) {
      out += '<';
      i = open + 1;
      continue;
    }
    const tag = rewrite(open);
    out += tag.text;
    i = tag.end;
  }
  return out;
}
