import { isSafeAddress } from './safeAddress';

describe('isSafeAddress', () => {
  it.each([
    'https://demo.velmora.es/facturas/123.pdf',
    'http://127.0.0.1:4000/pago/1',
    'tel:900123456',
    'mailto:clientes@velmora.es',
    'whatsapp://send?text=hola',
    'market://details?id=es.velmora.areacliente',
  ])('opens %s', (address) => {
    expect(isSafeAddress(address)).toBe(true);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox'],
    ['file:///etc/passwd'],
    ['blob:https://x/1'],
    ['/relativa/sin/esquema'],
    [''],
    [undefined],
    [42],
  ])('refuses %p', (address) => {
    expect(isSafeAddress(address)).toBe(false);
  });
});
