/** The view on show in "Mis cambios": the menu, or the form of one change. */
export type ChangesView = 'menu' | 'titular' | 'datosBancarios' | 'potencia' | 'tarifa';
export type Navigate = (view: ChangesView) => void;
