/** A few entries of the postal-code table: the first town of each code and its INE codes. */
export interface Place {
  municipio: string;
  provincia: string;
  /**
   * Five digits that begin with the two of cod_provincia, as in 46250 and 46. Kept as text because
   * a number would lose the leading zero of 08019.
   */
  cod_municipio: string;
  cod_provincia: string;
}

/**
 * Keys are text for the same reason: 08001 must be looked up with its zero. A code that is not
 * listed gives undefined, not an empty list, so callers have to handle that case. The order inside
 * each list matters, since the first town is the one taken: 28702 gives San Sebastián de los
 * Reyes. Do not rely on the order of the keys, because JavaScript lists integer-like ones such as
 * 28013 first, in ascending order, and those with a leading zero after them.
 */
export const POSTAL_CODES: Readonly<Record<string, readonly Place[]>> = {
  '28013': [{ municipio: 'Madrid', provincia: 'Madrid', cod_municipio: '28079', cod_provincia: '28' }],
  '28001': [{ municipio: 'Madrid', provincia: 'Madrid', cod_municipio: '28079', cod_provincia: '28' }],
  '08001': [{ municipio: 'Barcelona', provincia: 'Barcelona', cod_municipio: '08019', cod_provincia: '08' }],
  '46001': [{ municipio: 'Valencia', provincia: 'Valencia', cod_municipio: '46250', cod_provincia: '46' }],
  '41001': [{ municipio: 'Sevilla', provincia: 'Sevilla', cod_municipio: '41091', cod_provincia: '41' }],
  '48001': [{ municipio: 'Bilbao', provincia: 'Bizkaia', cod_municipio: '48020', cod_provincia: '48' }],
  '29001': [{ municipio: 'Málaga', provincia: 'Málaga', cod_municipio: '29067', cod_provincia: '29' }],
  '50001': [{ municipio: 'Zaragoza', provincia: 'Zaragoza', cod_municipio: '50297', cod_provincia: '50' }],
  '15001': [{ municipio: 'A Coruña', provincia: 'A Coruña', cod_municipio: '15030', cod_provincia: '15' }],
  '03001': [{ municipio: 'Alicante/Alacant', provincia: 'Alicante', cod_municipio: '03014', cod_provincia: '03' }],
  '07001': [{ municipio: 'Palma', provincia: 'Illes Balears', cod_municipio: '07040', cod_provincia: '07' }],
  '35001': [{ municipio: 'Las Palmas de Gran Canaria', provincia: 'Las Palmas', cod_municipio: '35016', cod_provincia: '35' }],
  '47001': [{ municipio: 'Valladolid', provincia: 'Valladolid', cod_municipio: '47186', cod_provincia: '47' }],
  '18001': [{ municipio: 'Granada', provincia: 'Granada', cod_municipio: '18087', cod_provincia: '18' }],
  // One code shared by two towns: the table lists both, the app takes the first.
  '28702': [
    { municipio: 'San Sebastián de los Reyes', provincia: 'Madrid', cod_municipio: '28134', cod_provincia: '28' },
    { municipio: 'Alcobendas', provincia: 'Madrid', cod_municipio: '28006', cod_provincia: '28' },
  ],
};
