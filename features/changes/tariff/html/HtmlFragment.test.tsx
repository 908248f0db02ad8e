/*
 * Checks how the phones' HTML fragment reads and what its links do. The reading cases reduce the
 * rendered tree to a list of texts, one for each outermost text element, and compare it with what
 * a person would see. The link case presses links and counts the addresses that reach the system
 * opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { systemOpener } from '@/core/linking/systemOpener';
import { HtmlFragment } from './HtmlFragment';

type Node = { type: unknown; parent: Node | null; children: (Node | string)[] };
/**
 * Only host elements have the plain name 'Text' as their type; the Text component around them is
 * not counted twice.
 */
const isText = (node: Node) => node.type === 'Text';
const insideText = (node: Node) => {
  for (let up = node.parent; up; up = up.parent) if (isText(up)) return true;
  return false;
};
/**
 * Joins nested texts in order, so "P1: " followed by a bold "0,123 €/kWh" reads "P1: 0,123 €/kWh".
 */
const content = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : content(child))).join('');

/** Every text as it reads, paragraph by paragraph (a paragraph holds its inline children). */
function readsAs(html: string): string[] {
  render(<HtmlFragment html={html} />);
  const texts = screen.UNSAFE_root.findAll((node) => isText(node as unknown as Node)) as unknown as Node[];
  // An inline child is already part of its paragraph's content, so listing it again would repeat
  // the words.
  return texts.filter((node) => !insideText(node)).map(content);
}

describe('an HTML fragment on the phones', () => {
  it.each([
    [
      'a tariff description',
      '<p>Precio fijo.</p><p><strong>Término de energía</strong></p><ul><li>P1: <strong>0,123 €/kWh</strong></li><li>P2: 0,1 €/kWh</li></ul><p><em>Precios con factura electrónica.</em></p>',
      ['Precio fijo.', 'Término de energía', '•', 'P1: 0,123 €/kWh', '•', 'P2: 0,1 €/kWh', 'Precios con factura electrónica.'],
    ],
    ['an ordered list from 3', '<ol start="3"><li>tres</li><li>cuatro</li></ol>', ['3.', 'tres', '4.', 'cuatro']],
    ['white space as a browser collapses it', '<p>  Hola \n   mundo  </p> <p>adiós</p>', ['Hola mundo', 'adiós']],
    ['line breaks and entities', 'uno<br>dos &amp; tr&eacute;s', ['uno\ndos & trés']],
    ['a heading', '<h2>Condiciones</h2>texto', ['Condiciones', 'texto']],
    [
      'what may not run nor show',
      '<p>Visible</p><img src="x" alt="imagen"><iframe>marco</iframe><form><button>Enviar</button></form><script>robar()</script>',
      ['Visible'],
    ],
    ['nothing', '', []],
  ])('reads as a person sees it: %s', (_, html, expected) => {
    expect(readsAs(html)).toEqual(expected);
  });

  it("opens a link only through the app's URL opener, which refuses code", async () => {
    const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
    render(<HtmlFragment html={'<p>Ver <a href="https://www.velmora.es/tarifas">condiciones</a> o <a href="javascript:robar()">esto</a> o <a>nada</a></p>'} />);
    // An anchor without an address still has the link role, hence three and not two.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    for (const name of ['condiciones', 'esto', 'nada']) fireEvent.press(screen.getByText(name));
    // Lets the work started by the presses finish, so a late call would be counted too.
    await new Promise((done) => setImmediate(done));
    expect(openURL.mock.calls).toEqual([['https://www.velmora.es/tarifas']]);
    openURL.mockRestore();
  });
});
