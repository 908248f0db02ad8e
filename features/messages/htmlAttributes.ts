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
