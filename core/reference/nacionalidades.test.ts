/*
 * Pins down the country table by its codes, their order and the spelling of the names. Names with
 * punctuation, accents or other oddities are compared letter by letter, and the remaining rows are
 * held to one of two patterns. The last tests cover what follows from the table: which codes share
 * a name, and what a dropdown shows once Spain is filtered out.
 */
import { nacionalidades } from './index';

/**
 * Trimmed before the split, because the line breaks at both ends of the template would otherwise
 * give an empty first and last code.
 */
const CODES = `
AD AE AF AG AI AL AM AN AO AQ AR AS AT AU AW AZ BA BB BD BE BF BG BH BI BJ
BM BN BO BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV
CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD
GE GF GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IN
IO IQ IR IS IT JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR
LS LT LU LV LY MA MC MD MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY
MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS
PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR ST
SV SY SZ TC TD TF TG TH TJ TK TL TM TN TO TP TR TT TV TW TZ UA UG UM US UY
UZ VA VC VE VG VI VN VU WF WS YE YT YU ZA ZM ZR ZW
`
  .trim()
  .split(/\s+/);

/** Rows whose names are not a plain run of capital words. */
const IRREGULAR: [string, string][] = [
  ['ES', 'ESPAÑA'],
  ['GB', 'GRAN BRETAÑA'],
  ['CF', 'REPUBLICA CENTRO – AFRICANA'],
  ['CD', 'REPUBLICA DEMOCRATICA DEL CONGO'],
  ['ZR', 'REPUBLICA DEMOCRATICA DEL CONGO'],
  ['TL', 'TIMOR ORIENTAL'],
  ['TP', 'TIMOR ORIENTAL'],
  ['AN', 'ANTILLAS HOLANDESAS'],
  ['YU', 'YUGOSLAVIA'],
  ['AE', 'EMIRATOS ARABES (UNIDOS)'],
  ['BN', 'BRUNEI (DARUSSALAM)'],
  ['MU', 'MAURICIO(ISL.)'],
  ['VG', 'ISLAS VIRGENES (INGLESAS)'],
  ['VI', 'ISLAS VIRGENES (ESTADOUNIDENSES)'],
  ['BB', 'BARBADOS, LAS'],
  ['BM', 'BERMUDAS, LAS'],
  ['BS', 'BAHAMAS, LAS'],
  ['MV', 'MALDIVAS, LAS'],
  ['IR', 'IRAN, REPUBLICA ISLAMICA DE'],
  ['HM', 'ISLA HEARD  Y ISLA MCDONALD'],
  ['KN', 'SAINT KITTS AND NEVIS'],
  ['PM', 'SAINT PIERRE AND MIQUELON'],
  ['SJ', 'SVALBARD AND JAN MAYEN'],
  ['WF', 'WALLIS AND FUTUNA'],
  ['TF', 'FRENCH SOUTHERN TERRITORIES'],
  ['UM', 'ISLAS MINOR OUTLYNG'],
];

/** Besides IRAN, these are written in inverted form after a comma. */
const INVERTED = ['FM', 'LA', 'MD', 'PS', 'SY', 'TW', 'TZ'];

/**
 * Single spaces between words of plain A to Z: "REPUBLICA CHECA" passes, while an accent, a digit,
 * a comma or a double space fails.
 */
const CAPITAL_WORDS = /^[A-Z]+( [A-Z]+)*$/;
/**
 * The same words with exactly one comma and one space between the two halves.
 */
const INVERTED_WORDS = /^[A-Z]+( [A-Z]+)*, [A-Z]+( [A-Z]+)*$/;

const nombreOf = (codigo: string) => nacionalidades.find((row) => row.codigo === codigo)?.nombre;

describe('nacionalidades', () => {
  it('holds the 242 codes in order, each once', () => {
    const codes = nacionalidades.map((row) => row.codigo);
    expect(CODES).toHaveLength(242);
    expect(codes).toEqual(CODES);
    expect(new Set(codes).size).toBe(242);
    // Sorted on a copy, since sort reorders its array in place and would otherwise compare the
    // list with itself.
    expect([...codes].sort()).toEqual(codes);
  });

  it.each(IRREGULAR)('writes %s as %j', (codigo, nombre) => {
    expect(nombreOf(codigo)).toBe(nombre);
  });

  it('writes every other name as capital words without accents', () => {
    const irregular = new Set(IRREGULAR.map(([codigo]) => codigo));
    for (const { codigo, nombre } of nacionalidades) {
      if (irregular.has(codigo)) continue;
      const shape = INVERTED.includes(codigo) ? INVERTED_WORDS : CAPITAL_WORDS;
      // The code sits on both sides so that a failure shows which row has the wrong name.
      expect({ codigo, nombre }).toEqual({ codigo, nombre: expect.stringMatching(shape) });
    }
  });

  it('has only the two known pairs of codes sharing a name', () => {
    const byName = new Map<string, string[]>();
    for (const { codigo, nombre } of nacionalidades) {
      byName.set(nombre, [...(byName.get(nombre) ?? []), codigo]);
    }
    const shared = [...byName.values()].filter((codes) => codes.length > 1);
    // A Map keeps insertion order, so the pairs come out by their first code, CD before TL, and
    // the codes within a pair in table order.
    expect(shared).toEqual([
      ['CD', 'ZR'],
      ['TL', 'TP'],
    ]);
  });

  it('offers the nationality dropdown in code order without Spain', () => {
    const offered = nacionalidades.filter((row) => row.codigo !== 'ES').map((row) => row.nombre);
    expect(offered).toHaveLength(241);
    expect(offered[0]).toBe('ANDORRA');
    expect(offered[offered.length - 1]).toBe('ZIMBABWE');
    expect(offered).not.toContain('ESPAÑA');
    // Rows follow the code, not the name: CZ is directly before DE, so ALEMANIA comes after
    // REPUBLICA CHECA.
    expect(offered[offered.indexOf('REPUBLICA CHECA') + 1]).toBe('ALEMANIA');
    const congo = offered.filter((nombre) => nombre === 'REPUBLICA DEMOCRATICA DEL CONGO');
    // CD and ZR are both offered, so a name picked here does not identify a single code.
    expect(congo).toHaveLength(2);
  });
});
