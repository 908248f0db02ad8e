/*
 * Serves the invoices, current consumption and pending payments of the supply that requireSupply
 * resolves from the request. Each handler begins with that call and then maps stored records to
 * the field names the client receives, turning file and payment keys into addresses on the way.
 * Nothing here changes state: even the POST only looks up an invoice and returns its address.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { answer, refuse } from '../answers';
import { requireSupply } from '../auth';
import { isRecord } from '../body';
import { dayText, madridDayOf } from '../dates';
import { invoiceMonths } from '../data/invoices';
import { round2 } from '../data/random';
import type { Invoice } from '../data/types';
import { fileUrl, paymentPageUrl } from '../publicUrls';
import type { DemoState } from '../state';

/**
 * The address is built from the invoice's key even when no file is stored under it; the name then
 * falls back to "factura.pdf". The file route looks files up by key alone, so the fallback name
 * does not affect what is found.
 */
function invoiceUrl(request: FastifyRequest, state: DemoState, invoice: Invoice): string {
  const file = state.data.files.get(invoice.fileKey);
  return fileUrl(request, invoice.fileKey, file?.fileName ?? 'factura.pdf');
}

export function billingRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/facturas/meses', async (request) => answer(invoiceMonths(requireSupply(state, request).supply.invoices)));

  app.get('/facturas', async (request) =>
    answer(
      requireSupply(state, request).supply.invoices.map((i) => ({
        _id: i._id,
        numero: i.numero,
        concepto: i.concepto,
        fecha_emision: dayText(madridDayOf(i.fechaFactura)),
        consumo: i.consumo,
        importe: i.total,
      })),
    ),
  );

  app.get('/facturas/ultima', async (request) => {
    const { supply } = requireSupply(state, request);
    // Takes the first invoice in stored order that has a period start, so the list has to be
    // newest first for this to be the latest one.
    const last = supply.invoices.find((i) => i.fechaDesde !== undefined);
    // The second test repeats the condition of find because TypeScript does not carry the
    // callback's check over to the result.
    if (!last || last.fechaDesde === undefined) return answer({});
    return answer({
      _id: last._id,
      numero: last.numero,
      fecha_inicio_str: dayText(madridDayOf(last.fechaDesde)),
      fecha_fin_str: dayText(madridDayOf(last.fechaHasta)),
      total: last.total,
      lineas: last.lineas.map((l) => ({ ...l })),
      fichero: invoiceUrl(request, state, last),
    });
  });

  app.post('/facturas/solicitarFactura', async (request) => {
    const { supply } = requireSupply(state, request);
    const body = isRecord(request.body) ? request.body : {};
    const id = body._id;
    // The identifier may come as a number or a text and is compared as text below: 123 and "123"
    // find the same invoice.
    if (typeof id !== 'string' && typeof id !== 'number') return refuse('Falta el identificador de la factura');
    if (body.tipo !== 0 && body.tipo !== 1) return refuse('El tipo de suministro debe ser 0 (luz) o 1 (gas)');
    if (body.tipo !== supply.kind) return refuse('La factura no corresponde a este tipo de suministro');
    const invoice = supply.invoices.find((i) => i._id === String(id));
    if (!invoice) return refuse('No encontramos esa factura');
    return { ok: true, urlFichero: invoiceUrl(request, state, invoice) };
  });

  app.get('/consumo/actual', async (request) => {
    const { supply } = requireSupply(state, request);
    // Checked after requireSupply, so the request must resolve to a supply even during
    // maintenance.
    if (state.config.maintenance) return answer({ mantenimiento: true });
    const c = supply.consumption;
    // A terminated supply has no current period.
    if (!c) return answer(null);
    // The totals add the unrounded daily figures and round once at the end: three days of 1.004
    // give 3.01, while rounding each day first would give 3. An empty list of days gives 0.
    return answer({
      mantenimiento: false,
      facturacionCCH: { cch: c.cch },
      dias: c.dias.map((d) => ({ fecha: d.fecha, total: d.total, kwh: d.kwh, esEstimado: d.esEstimado })),
      eurosPrevision: c.eurosPrevision,
      fechaDesde: c.fechaDesde,
      fechaFin: c.fechaFin,
      ciclo: c.ciclo,
      totalEuros: round2(c.dias.reduce((sum, d) => sum + d.total, 0)),
      totalKW: round2(c.dias.reduce((sum, d) => sum + d.kwh, 0)),
    });
  });

  app.get('/pagos', async (request) => {
    const { supply } = requireSupply(state, request);
    // The destructuring keeps vencida and tpvKey out of the spread record: the first is not sent,
    // and the key reaches the client only inside the payment page address.
    return answer({
      individuales: supply.payments.map(({ vencida: _vencida, tpvKey, ...shown }) => ({
        ...shown,
        record: { tpv: paymentPageUrl(request, tpvKey) },
      })),
    });
  });
}
