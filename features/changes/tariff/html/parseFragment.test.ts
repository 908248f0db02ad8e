import { parseFragment, type HtmlNode } from './parseFragment';

/** A node as a short text: tags in brackets, texts in quotes. */
function show(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.type === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${Object.keys(node.attrs).length ? JSON.stringify(node.attrs) : ''}[${show(node.children)}]`,
    )
    .join(' ');
}

describe('parseFragment', () => {
  it.each([
    ['plain text', 'Hola', '"Hola"'],
    ['nested inline markup', '<p>Tarifa <strong>segura</strong></p>', 'p["Tarifa " strong["segura"]]'],
    ['a list', '<ul><li>P1: <b>0,1 €</b></li><li>P2</li></ul>', 'ul[li["P1: " b["0,1 €"]] li["P2"]]'],
    ['list items left open', '<ul><li>uno<li>dos</ul>', 'ul[li["uno"] li["dos"]]'],
    ['paragraphs left open', '<p>uno<p>dos', 'p["uno"] p["dos"]'],
    ['a paragraph a list closes', '<p>Precios<ul><li>P1</li></ul>', 'p["Precios"] ul[li["P1"]]'],
    ['a stray end tag', 'uno</strong> dos', '"uno dos"'],
    ['a line break and a rule', 'uno<br>dos<br/>tres<hr>', '"uno" br[] "dos" br[] "tres" hr[]'],
    ['scripts, styles and comments', 'a<script>robar("</p>")</script>b<style>p{}</style>c<!-- nota -->d', '"abcd"'],
    [
      'attributes in every quoting',
      '<a href="https://a.es/?x=1&amp;y=2" title=\'T\' data-x=3 hidden>ir</a>',
      'a{"href":"https://a.es/?x=1&y=2","title":"T","data-x":"3","hidden":""}["ir"]',
    ],
    ['upper-case tags', '<P>Hola <EM>ya</EM></P>', 'p["Hola " em["ya"]]'],
    ['a lone "<"', 'precio < 5 €', '"precio < 5 €"'],
    ['a tag the text ends in, dropped as a browser drops it', 'hola <strong', '"hola "'],
    ['a script never closed', 'a<script>robar()', '"a"'],
    ['named references', '&aacute;rea &ntilde; &euro; &amp; &lt;p&gt;', '"área ñ € & <p>"'],
    ['numeric references', '&#233; &#xE9; &#x1F600;', '"é é 😀"'],
    ['references to no character', '&#0; &#xD800; &#99999999;', '"\ufffd \ufffd \ufffd"'],
    ['an unknown name and a bare ampersand', '&desconocida; AT&T', '"&desconocida; AT&T"'],
    ['a no-break space', '0,005&nbsp;€', '"0,005\u00a0€"'],
  ])('%s', (_, html, expected) => {
    expect(show(parseFragment(html))).toBe(expected);
  });
});
