// Codes of the supply-detail record on which the change forms decide.

/** State code of a supply whose contract is live: the only state in which a power, tariff or holder change is accepted. */
export const ESTADO_ACTIVO = 6;
/** Status text of a terminated supply, which accepts no change of bank details. */
export const ESTADO_BAJA = 'Baja';
/** ATR code of the 2.0TD access tariff (up to 15 kW): its power may be changed from the menu, and a new holder may pay without direct debit. */
export const ATR_20TD = 18;
/** ATR code of the 3.0TD access tariff (above 15 kW): the other tariff whose power the form changes. */
export const ATR_30TD = 19;
