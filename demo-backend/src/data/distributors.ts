import type { Distributor } from './types';

/** Distribution companies answer for faults on their network; names and lines of the demo. */
export const DISTRIBUTORS = {
  electricityCentre: { distribuidora: 'Redes Eléctricas del Centro, S.A.', telefono: '900 160 160' },
  electricityCatalonia: { distribuidora: 'Xarxa Elèctrica Mediterrània, S.L.', telefono: '900 770 077' },
  gasMadrid: { distribuidora: 'Gas Distribución Meseta, S.A.', telefono: '900 750 750' },
  gasLevante: { distribuidora: 'Distribuidora de Gas de Levante, S.A.', telefono: '900 100 535' },
} satisfies Record<string, Distributor>;
