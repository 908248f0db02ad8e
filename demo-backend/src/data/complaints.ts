/*
 * Produces the complaint history of a supply from one of two fixed tables, chosen by its kind.
 * Ages in days become dates counted back from the given day, and ids are worked out from a
 * starting number supplied by the caller.
 */
import { addDays, madridInstant, type CalendarDay } from '../dates';
import type { Complaint, SupplyKind } from './types';

// A complaint just filed may have no text of its own yet.
type Row = [daysAgo: number, asunto: string, cuerpo?: string];

/**
 * Keep the newest row first: both the order of the answer and the numbering rest on it. `asunto`
 * is plain text with bare `<`, `&` and quotes in it, while `cuerpo` is HTML.
 */
const ELECTRICITY: Row[] = [
  [2, 'Solicitud de copia del contrato'],
  [
    6,
    'Lectura estimada < lectura real en la última factura',
    '<p><strong>Estado: en revisión.</strong></p><p>Hemos pedido a tu distribuidora la lectura real del contador. Te enviaremos una factura rectificativa si procede.</p>',
  ],
  [
    34,
    'Cobro duplicado del recibo de septiembre',
    '<p><strong>Estado: resuelta.</strong></p><p>Se ha devuelto el importe cobrado dos veces a tu cuenta. Disculpa las molestias.</p>',
  ],
  [
    88,
    'No recibo las facturas por correo electrónico',
    '<p><strong>Estado: resuelta.</strong></p><p>Tu dirección tenía un error tipográfico y ya está corregida.</p>',
  ],
  [
    157,
    'Solicitud de información sobre "autoconsumo" & compensación de excedentes',
    '<p><strong>Estado: cerrada.</strong></p><p>Te hemos enviado la guía de autoconsumo con compensación simplificada.</p>',
  ],
  [
    230,
    'Corte de suministro sin aviso previo',
    '<p><strong>Estado: cerrada.</strong></p><p>El corte se debió a una avería en la red de la distribuidora. Te facilitamos su teléfono de averías.</p>',
  ],
];

/**
 * One row shorter than the electricity table, so a gas supply takes up five consecutive ids and an
 * electricity supply six.
 */
const GAS: Row[] = [
  [4, 'Solicitud de copia del contrato'],
  [
    12,
    'Lectura del contador < lectura facturada en invierno',
    '<p><strong>Estado: en revisión.</strong></p><p>Estamos comprobando la lectura con la distribuidora.</p>',
  ],
  [61, 'Cita para la revisión de la caldera', '<p><strong>Estado: resuelta.</strong></p><p>La revisión quedó programada y realizada.</p>'],
  [140, 'Recargo por devolución del recibo', '<p><strong>Estado: cerrada.</strong></p><p>El recargo corresponde a los gastos bancarios de la devolución.</p>'],
  [260, 'Cambio de titular sin respuesta', '<p><strong>Estado: cerrada.</strong></p><p>El cambio quedó tramitado el mismo mes.</p>'],
];

/** Complaints of a supply, newest first. `firstId` numbers them, the oldest lowest. */
export function complaintsFor(kind: SupplyKind, today: CalendarDay, firstId: number): Complaint[] {
  const rows = kind === 0 ? ELECTRICITY : GAS;
  // Ids fall as the rows get older. With `firstId` 2025001187 and six rows, the newest gets
  // 2025001192 and the last 2025001187. A row without a text yields an object with no `cuerpo` key
  // at all, not one set to undefined.
  return rows.map(([daysAgo, asunto, cuerpo], i) => ({
    id: firstId + rows.length - 1 - i,
    asunto,
    fecha_ultima: madridInstant(addDays(today, -daysAgo), 12, 15),
    ...(cuerpo === undefined ? {} : { cuerpo }),
  }));
}
