/*
 * Pins how `flattenDocumentos` turns grouped documents into one flat list, calling it directly
 * with plain data.
 */
import { flattenDocumentos } from './documentos';

describe('the flat document list', () => {
  it("lists the groups in the answer's order, each document under its group unless it has its own type", () => {
    const list = flattenDocumentos({
      Contratos: [
        { name: 'Contrato', urldoc: 'https://x/1' },
        { name: 'Anexo', tipo: 'Anexo de precios', urldoc: 'https://x/2', fecha: 3 },
        { name: 'Condiciones', urldoc: 'https://x/3' },
      ],
      Facturas: [],
      Certificados: [{ name: 'Garantía', urldoc: 'https://x/4' }],
    });
    // The empty `Facturas` group adds no row, and `Anexo` keeps its own type without changing that
    // of `Condiciones` after it.
    expect(list?.map((d) => [d.tipo, d.name])).toEqual([
      ['Contratos', 'Contrato'],
      ['Anexo de precios', 'Anexo'],
      ['Contratos', 'Condiciones'],
      ['Certificados', 'Garantía'],
    ]);
    expect(list?.[1]).toMatchObject({ fecha: 3, urldoc: 'https://x/2' });
  });

  it.each([
    ['a list instead of groups', [{ name: 'x' }], undefined],
    ['no data', undefined, undefined],
    [
      'a group that is not a list, and items that are not records',
      { A: 'x', B: [7, null, { name: 'ok', tipo: 5 }] },
      [{ tipo: undefined, name: 'ok', urldoc: undefined }],
    ],
  ])('%s', (_case, data, expected) => {
    // In the last case the numeric `tipo` replaces the group name `B` and is then dropped, so no
    // type is left.
    expect(flattenDocumentos(data)).toEqual(expected);
  });
});
