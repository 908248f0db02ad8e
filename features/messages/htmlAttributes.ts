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
