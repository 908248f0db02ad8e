/*
 * Pins down which values `isSafeAddress` lets through and which it refuses. The verdict rests on
 * the scheme alone, compared in lower case; host and path play no part.
 */
import { isSafeAddress } from './safeAddress';

describe('isSafeAddress', () => {
  it.each([
    'https://demo.velmora.es/facturas/123.pdf',
    'HTTPS://demo.velmora.es/',
    'http://127.0.0.1:4000/pago/1',
    'tel:900123456',
    'mailto:clientes@velmora.es',
  ])('opens %s', (address) => {
    expect(isSafeAddress(address)).toBe(true);
  });

  // The tab in "java\tscript:" is dropped before matching, "https//" has no colon and so no
  // scheme, and undefined and 42 fail the string check.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox'],
    ['file:///etc/passwd'],
    ['blob:https://x/1'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['content://com.android.providers/1'],
    ['whatsapp://send?text=hola'],
    ['market://details?id=es.velmora.areacliente'],
    ['https//sin-dos-puntos.es'],
    ['/relativa/sin/esquema'],
    [''],
    [undefined],
    [42],
  ])('refuses %p', (address) => {
    expect(isSafeAddress(address)).toBe(false);
  });
});
