import { withoutHandlers } from './withoutHandlers';

describe('markup without handlers', () => {
  it.each([
    ['<img src="x.png" onerror="alert(1)" alt="Gráfico">', '<img src="x.png"  alt="Gráfico">'],
    ['<IMG SRC=x ONERROR=\'alert("1")\'>', '<IMG SRC=x >'],
    ['<img/src="x"/onerror=alert(1)>', '<img/src="x"/>'],
    ['<body onload = "robar()" class=a><p>Hola</p></body>', '<body  class=a><p>Hola</p></body>'],
    ['<a href="#" onclick="x()" title="a > b">Ver</a>', '<a href="#"  title="a > b">Ver</a>'],
    ['<svg><circle onmouseover=x() r=4 /></svg>', '<svg><circle  r=4 /></svg>'],
    ['<!--><img onerror=x()>-->', '<!--><img >-->'],
    // "--!>" ends a comment as "-->" does: what follows is a tag.
    ['<!-- a --!><img src=x onerror=alert(1)> -->', '<!-- a --!><img src=x > -->'],
  ])('takes the handler out of %s', (html, expected) => {
    expect(withoutHandlers(html)).toBe(expected);
  });

  it.each([
    '<p>Llámanos on=lunes: 3 < 4 y 5 > 2</p>',
    '<a title="onerror=alert(1)" href="https://www.velmora.es/?onload=1">x</a>',
    '<!-- <img onerror="x()"> --><p>texto</p>',
    '<table border="1" cellpadding="6"><tr><td>24 y 31</td></tr></table>',
    // A bare value runs to the next blank, as a browser reads it: this is one src.
    '<img src=x/onerror=alert(1)>',
  ])('leaves %s as it was', (html) => {
    expect(withoutHandlers(html)).toBe(html);
  });
});
