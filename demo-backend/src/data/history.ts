/*
 * Holds the change requests shown for each supply and adds new ones. The tables give ages in days,
 * which `entries` turns into dated records in the order written, so rows must go from newest to
 * oldest. `recordChange` keeps that order by inserting at the front. Each function builds a new
 * array on each call, so an insertion stays within the supply that owns it.
 */
import { addDays, dayText, todayInMadrid, type CalendarDay } from '../dates';
import type { HistoryEntry, Supply } from './types';

/**
 * Old and new values may be numbers or texts, and they are passed on unchanged; code that reads a
 * power must cope with both 3.45 and '3,45 kW'.
 */
type Row = [daysAgo: number, tipo: string, antiguo: string | number, nuevo: string | number, estado: string, medio: string];

function entries(today: CalendarDay, rows: Row[]): HistoryEntry[] {
  return rows.map(([daysAgo, tipo, cambio_antiguo, cambio_nuevo, estado, medio]) => ({
    creado: dayText(addDays(today, -daysAgo)),
    tipo,
    cambio_antiguo,
    cambio_nuevo,
    estado,
    medio,
  }));
}

/** A request made today through the app, at the top of the supply's history. */
export function recordChange(supply: Supply, entry: Omit<HistoryEntry, 'creado' | 'medio'>): void {
  // Changes the supply's own array in place. The date is that of the call and not of the dataset
  // build, so a dataset kept for days still dates new requests correctly. `medio` comes after the
  // spread, so it is 'App' whatever the entry holds.
  supply.history.unshift({ creado: dayText(todayInMadrid()), ...entry, medio: 'App' });
}

/**
 * Account numbers as they are to be displayed; the callers mask them first, since they are copied
 * into the entries as given.
 */
export interface HistoryNames {
  currentIban: string;
  previousIban: string;
}

/** Values come as the back office wrote them: numbers, texts with units or decimal commas. */
export function joseElectricityHistory(today: CalendarDay, ibans: HistoryNames): HistoryEntry[] {
  // Finished rows have to lead to the supply's present state, such as 4,6 kW and electronic
  // invoices. The rejected request for 6.928 changed nothing.
  return entries(today, [
    [18, 'Cambio de formato de factura', 'Papel', 'Electrónica', 'Finalizado', 'App'],
    [52, 'Cambio de teléfono', '915236480', '612345678', 'Finalizado', 'Área Cliente web'],
    [96, 'Cambio de tarifa', 'Velmora Tres Periodos', 'Velmora Estable', 'Finalizado', 'App'],
    [143, 'Cambio de potencia', '3,45 kW', '4,6 kW', 'Finalizado', 'Teléfono'],
    [190, 'Cambio de potencia', 3.45, 6.928, 'Rechazado', 'App'],
    [251, 'Cambio de datos bancarios', ibans.previousIban, ibans.currentIban, 'Finalizado', 'App'],
    [330, 'Cambio de titular', 'Ana García Ruiz', 'José Pérez García', 'Finalizado', 'Oficina'],
    [412, 'Alta de suministro', '-', 'Velmora Tres Periodos', 'Finalizado', 'Web'],
  ]);
}

export function joseGasHistory(today: CalendarDay, ibans: HistoryNames): HistoryEntry[] {
  // The newest row asks to go back to the previous account and is still unsigned, so the contract
  // rightly keeps the current one.
  return entries(today, [
    [25, 'Cambio de datos bancarios', ibans.currentIban, ibans.previousIban, 'Pendiente de firma', 'App'],
    [70, 'Cambio de tarifa', 'Velmora Gas Fijo', 'Velmora Gas Hogar', 'Finalizado', 'Web'],
    [121, 'Cambio de formato de factura', 'Electrónica', 'Papel', 'Finalizado', 'Teléfono'],
    [166, 'Revisión de la instalación', 'Pendiente', 'Realizada', 'Finalizado', 'Técnico'],
    [205, 'Cambio de email', 'jose.perez@ejemplo.com', 'demo@velmora.es', 'Finalizado', 'App'],
    [290, 'Cambio de titular', 'Ana García Ruiz', 'José Pérez García', 'Finalizado', 'Oficina'],
    [365, 'Cambio de tarifa', 'Velmora Gas Hogar', 'Velmora Gas Confort', 'Rechazado', 'App'],
    [388, 'Alta de suministro', '-', 'Velmora Gas Fijo', 'Finalizado', 'Web'],
  ]);
}

export function mariaHistory(today: CalendarDay, ibans: HistoryNames): HistoryEntry[] {
  // The termination comes first, at the same 70 days at which the invoices stop. The rejected
  // power request is stored as plain numbers, the finished one as a text with six figures.
  return entries(today, [
    [70, 'Baja de suministro', 'Activo', 'Baja', 'Finalizado', 'Teléfono'],
    [118, 'Cambio de potencia', '12 / 12 / 15 / 15 / 15 / 17,321 kW', '12 / 12 / 15 / 15 / 15 / 20 kW', 'Finalizado', 'Web'],
    [160, 'Cambio de tarifa', 'Velmora Negocio Fijo', 'Velmora Negocio 3.0', 'Finalizado', 'App'],
    [222, 'Cambio de datos bancarios', ibans.previousIban, ibans.currentIban, 'Finalizado', 'Oficina'],
    [280, 'Cambio de potencia', 15, 25, 'Rechazado', 'App'],
    [340, 'Cambio de formato de factura', 'Papel', 'Electrónica', 'Finalizado', 'App'],
    [455, 'Alta de suministro', '-', 'Velmora Negocio Fijo', 'Finalizado', 'Comercial'],
  ]);
}

export function vicenteHistory(today: CalendarDay, ibans: HistoryNames): HistoryEntry[] {
  // Two requests are still open, a change of holder and a new bank account, so the contract still
  // names Vicente and lists no account. The '-' stands where there is no old or new value.
  return entries(today, [
    [9, 'Cambio de titular', 'Vicente Martínez Soler', 'Lucía Martínez Peris', 'En trámite', 'App'],
    [31, 'Cambio de datos bancarios', '-', ibans.currentIban, 'Pendiente de firma', 'Web'],
    [64, 'Cambio de tarifa', 'Velmora Gas Plus', 'Velmora Gas Confort', 'Finalizado', 'App'],
    [97, 'Cambio de teléfono', '963512874', '699123456', 'Finalizado', 'App'],
    [150, 'Revisión de la instalación', 'Pendiente', 'Realizada', 'Finalizado', 'Técnico'],
    [233, 'Baja de domiciliación', ibans.previousIban, '-', 'Finalizado', 'Teléfono'],
    [310, 'Cambio de formato de factura', 'Papel', 'Electrónica', 'Finalizado', 'Web'],
    [402, 'Alta de suministro', '-', 'Velmora Gas Plus', 'Finalizado', 'Comercial'],
  ]);
}

/** Twelve requests, so that the history runs to three pages of five. */
export function luciaHistory(today: CalendarDay): HistoryEntry[] {
  // Callers also cut this list by position: the first seven rows reach back 129 days, the last
  // seven run from 107 to 239. Adding or moving a row therefore changes what the other two
  // supplies show.
  return entries(today, [
    [6, 'Cambio de potencia', '10 / 10 / 12 / 12 / 15 / 15 kW', '10 / 10 / 12 / 12 / 15 / 16 kW', 'Finalizado', 'App'],
    [20, 'Cambio de formato de factura', 'Papel', 'Electrónica', 'Finalizado', 'App'],
    [41, 'Cambio de email', 'lucia@ejemplo.com', 'lucia.martinez@ejemplo.com', 'Finalizado', 'Web'],
    [63, 'Cambio de tarifa', 'Velmora Negocio Fijo', 'Velmora Negocio 3.0', 'Finalizado', 'App'],
    [85, 'Cambio de teléfono', '961234567', '644556677', 'Finalizado', 'Teléfono'],
    [107, 'Cambio de potencia', 12, 15, 'Rechazado', 'App'],
    [129, 'Revisión de la instalación', 'Pendiente', 'Realizada', 'Finalizado', 'Técnico'],
    [151, 'Cambio de datos bancarios', 'ES76 **** **** **** **** 1234', 'ES12 **** **** **** **** 5678', 'Finalizado', 'Oficina'],
    [173, 'Cambio de potencia', '9,9 kW', '10 kW', 'Finalizado', 'Web'],
    [195, 'Cambio de formato de factura', 'Electrónica', 'Papel', 'Finalizado', 'App'],
    [217, 'Cambio de titular', 'Ramón Peris Vidal', 'Lucía Martínez Peris', 'Finalizado', 'Oficina'],
    [239, 'Alta de suministro', '-', 'Velmora Negocio Fijo', 'Finalizado', 'Comercial'],
  ]);
}
