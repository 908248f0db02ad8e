/** Codes of the back office that decide which changes a supply admits. */

/** State code of a live supply; changes of tariff, power and holder need it. */
export const LIVE_STATE = 6;
/** Access tariffs: 2.0TD for homes up to 15 kW, 3.0TD above. */
export const ATR_20TD = 18;
export const ATR_30TD = 19;
export const MAX_POWER_20TD = 15;
