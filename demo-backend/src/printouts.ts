/*
 * Builds the text of invoices, stored documents and data-protection forms as lists of PdfLine,
 * which renderPdf turns into bytes. Invoices and documents share the same heading and customer
 * block, and a data-protection form is an ordinary document whose title and paragraphs come from
 * RIGHTS. Nothing is kept between calls: each one builds a new Buffer from the records it is
 * given.
 */
import { dayText, madridDayOf, todayInMadrid } from './dates';
import { maskedIban } from './identifiers';
import { renderPdf, type PdfLine } from './pdf';
import { STREET_TYPES } from './data/streetTypes';
import type { Contract, Invoice, Supply } from './data/types';

/** The PDFs the demo hands out: invoices, stored documents and data-protection forms. */

const RETAILER = 'Velmora Energía, S.L. · CIF B12345674 · Calle de Alcalá 95, 28009 Madrid';
/**
 * Two decimals, a decimal comma and no thousands separator: 1234.5 prints as "1234,50 €".
 */
const money = (n: number) => `${n.toFixed(2).replace('.', ',')} €`;

/**
 * Empty parts are dropped before joining, so a holder with an empty second surname prints as name
 * and first surname alone.
 */
function holderName(contract: Contract): string {
  const h = contract.holder;
  return [h.nombre, h.apellido1, h.apellido2].filter((p) => p !== '').join(' ');
}

function heading(title: string): PdfLine[] {
  return [
    { text: 'Velmora', size: 22, bold: true },
    { text: RETAILER, size: 8 },
    { text: title, size: 16, bold: true, gap: 18 },
  ];
}

function customerBlock(contract: Contract, supply: Supply): PdfLine[] {
  const a = contract.holder.direccion_fiscal;
  // Empty or missing parts, such as the floor or the door of a house, are left out; a street type
  // not found in STREET_TYPES drops out the same way.
  const street = [STREET_TYPES[a.tipo_via], a.calle, a.numero, a.piso, a.puerta].filter((part) => part).join(' ');
  return [
    { text: `Titular: ${holderName(contract)} · ${contract.holder.documento}`, gap: 10 },
    { text: `Dirección fiscal: ${street}, ${a.cp} ${a.localidad} (${a.provincia})` },
    { text: `Suministro: ${supply.direccion.formato_clasico}, ${supply.direccion.localidad}` },
    { text: `CUPS: ${supply.cups}` },
  ];
}

export function invoicePdf(invoice: Invoice, contract: Contract, supply: Supply): Buffer {
  // An invoice without fechaDesde covers no billing period, so its issue date is printed in that
  // place.
  const period =
    invoice.fechaDesde === undefined
      ? `Fecha: ${dayText(madridDayOf(invoice.fechaFactura))}`
      : `Periodo: del ${dayText(madridDayOf(invoice.fechaDesde))} al ${dayText(madridDayOf(invoice.fechaHasta))}`;
  // The first bank account is the one in use. It is printed, masked, only when the contract is on
  // direct debit; with no account the invoice falls back to the transfer or card text.
  const account = contract.bankAccounts[0];
  return renderPdf(
    [
      ...heading(`Factura ${invoice.numero}`),
      { text: invoice.concepto, bold: true },
      { text: `Fecha de emisión: ${dayText(madridDayOf(invoice.fechaFactura))}` },
      { text: period },
      ...customerBlock(contract, supply),
      { text: 'Detalle', bold: true, size: 12, gap: 14 },
      ...invoice.lineas.map((l) => ({ text: `${l.txt}: ${money(l.value)}` })),
      ...(invoice.consumo > 0 ? [{ text: `Consumo facturado: ${invoice.consumo} kWh` }] : []),
      { text: `TOTAL FACTURA: ${money(invoice.total)}`, bold: true, size: 13, gap: 8 },
      {
        text:
          contract.domiciliado && account
            ? `Forma de pago: domiciliación en ${maskedIban(account.iban)}`
            : 'Forma de pago: transferencia o pago con tarjeta en el Área Cliente',
        gap: 10,
      },
    ],
    `Factura ${invoice.numero}`,
  );
}

/**
 * The title serves both as the heading on the page and as the title in the PDF's metadata. The
 * first paragraph stands 14 points from the customer block, the later ones 6 points apart.
 */
export function documentPdf(title: string, contract: Contract, supply: Supply, paragraphs: string[]): Buffer {
  return renderPdf(
    [
      ...heading(title),
      ...customerBlock(contract, supply),
      ...paragraphs.map((text, i) => ({ text, gap: i === 0 ? 14 : 6 })),
      { text: `Documento generado el ${dayText(todayInMadrid())}.`, size: 8, gap: 18 },
    ],
    title,
  );
}

/** The six data-protection rights, by the number the app sends. */
export const RIGHTS = [
  { name: 'Derecho de acceso', purpose: 'obtener una copia de los datos personales que tratamos y de los fines del tratamiento' },
  { name: 'Derecho de supresión', purpose: 'suprimir sus datos personales, salvo los que la ley nos obliga a conservar' },
  { name: 'Derecho de portabilidad', purpose: 'recibir sus datos en un formato estructurado para transmitirlos a otro proveedor' },
  { name: 'Derecho de oposición', purpose: 'oponerse al tratamiento de sus datos con fines comerciales o de elaboración de perfiles' },
  { name: 'Derecho de limitación', purpose: 'suspender el tratamiento de sus datos sin suprimirlos' },
  { name: 'Derecho de rectificación', purpose: 'corregir los datos personales inexactos' },
] as const;

/**
 * The number is a zero-based index into RIGHTS: 1 gives the title "Solicitud: Derecho de
 * supresión", and the same name in lower case inside the sentence.
 */
export function rightPdf(right: number, contract: Contract, supply: Supply): Buffer {
  const entry = RIGHTS[right];
  // A negative, fractional or too large number finds no entry; throwing here avoids a form that
  // names no right.
  if (!entry) throw new RangeError(`No right numbered ${right}`);
  return documentPdf(`Solicitud: ${entry.name}`, contract, supply, [
    `${holderName(contract)} ejerce ante Velmora Energía, S.L. el ${entry.name.toLowerCase()}, ` +
      `previsto en el Reglamento (UE) 2016/679 (RGPD) y en la Ley Orgánica 3/2018 (LOPDGDD), para ${entry.purpose}.`,
    'Responderemos a su solicitud en el plazo máximo de un mes a la dirección de correo electrónico de su contrato.',
    'Delegado de protección de datos: dpd@velmora.es',
  ]);
}
