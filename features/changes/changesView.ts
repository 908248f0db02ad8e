/** The view on show in "Mis cambios": 0 the menu, 1 holder, 2 bank details, 3 power, 4 tariff. */
export type ChangesView = 0 | 1 | 2 | 3 | 4;
export type Navigate = (index: ChangesView) => void;
