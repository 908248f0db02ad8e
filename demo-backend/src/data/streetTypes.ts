/** Street types a fiscal address may carry, by the key the app sends. */
export const STREET_TYPES: Readonly<Record<string, string>> = {
  AC: 'Acceso', AF: 'Afueras', AG: 'Agrupación', AL: 'Alameda', AR: 'Arrabal', AU: 'Autopista / Autovía',
  AV: 'Avenida', BC: 'Barranco', BD: 'Barriada', BL: 'Bloque', BO: 'Barrio', CA: 'Colonia', CF: 'Callejón',
  CI: 'Carril', CL: 'Calle', CM: 'Complejo', CN: 'Camino', CO: 'Cooperativa', CR: 'Carretera', CS: 'Casa',
  CT: 'Cuesta', DI: 'Diseminado Extrarradio', ED: 'Edificio', EN: 'Entrada', FC: 'Finca', FI: 'Ficticio',
  GL: 'Glorieta', GR: 'Grupo', MA: 'Masía', MU: 'Muelle', MZ: 'Manzana', NU: 'Núcleo', PA: 'Parque',
  PB: 'Poblado', PD: 'Partida', PE: 'Paseo', PI: 'Polígono Industrial', PJ: 'Paraje', PL: 'Pantalan',
  PO: 'Polígono', PQ: 'Parque', PR: 'Prolongación', PS: 'Pasaje', PT: 'Plazoleta', PY: 'Playa', PZ: 'Plaza',
  RA: 'Rambla', RD: 'Ronda', RS: 'Residencial', SD: 'Senda', TR: 'Travesía', UR: 'Urbanización', VI: 'Vial',
  ZN: 'Zona',
};

/**
 * Matching is exact and case-sensitive: 'CL' passes, while 'cl' and the name 'Calle' do not.
 */
export function isStreetType(key: string): boolean {
  // Asks for an own key, because a plain lookup or the in operator would also find what every
  // object inherits, and 'toString' or 'constructor' would then count as a street type.
  return Object.prototype.hasOwnProperty.call(STREET_TYPES, key);
}
