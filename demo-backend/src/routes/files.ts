/*
 * Serves stored documents and a small payment flow at addresses that carry a key, without calling
 * requireSupply. The payment GET renders a form that posts back to the same path, and the POST
 * removes the payment from its supply, after which both answer that key with the "not available"
 * page. Other routes test the same payments list through hasDebts, so paying here can lift their
 * refusals.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../auth';
import type { PendingPayment, Supply } from '../data/types';
import { escapeHtml } from '../html';
import type { DemoState } from '../state';

/**
 * Walks the supplies of all customers until a payment has the key. The supply is returned with the
 * payment because the POST has to replace that supply's list; an unknown or already paid key gives
 * undefined.
 */
function paymentByKey(state: DemoState, key: string): { supply: Supply; payment: PendingPayment } | undefined {
  for (const supply of state.data.customers.flatMap((c) => c.contracts.flatMap((k) => k.supplies))) {
    const payment = supply.payments.find((p) => p.tpvKey === key);
    if (payment) return { supply, payment };
  }
  return undefined;
}

/**
 * Title and body are inserted as given, so the caller must escape any stored text first, as the
 * routes below do with the reference and the CUPS.
 */
function paymentPage(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title} · Velmora</title>` +
    '<style>body{font-family:Helvetica,Arial,sans-serif;background:#f4f6f8;color:#353646;margin:0}' +
    'main{max-width:420px;margin:32px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0002}' +
    'h1{color:#00BFA5;font-size:20px}.total{font-size:32px;font-weight:bold}' +
    'button{background:#00BFA5;color:#fff;border:0;border-radius:8px;padding:14px;width:100%;font-size:16px}' +
    'label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;box-sizing:border-box}</style>' +
    `</head><body><main><h1>${title}</h1>${body}</main></body></html>`
  );
}

/**
 * Two decimals with a decimal comma and no thousands separator: 1234.5 gives "1234,50 €".
 */
const euros = (n: number) => `${n.toFixed(2).replace('.', ',')} €`;

/**
 * Public addresses opened by the system browser, without a bearer token: the unguessable key in
 * the address is what grants access, as with the signed links a real document store hands out.
 */
export function fileRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { key: string; name: string } }>('/ficheros/:key/:name', { config: { hideParams: true } }, async (request, reply) => {
    // Only the key selects the file; the name segment of the address is not compared with
    // anything.
    const file = state.data.files.get(request.params.key);
    if (!file) throw new HttpError(404, 'Fichero no encontrado');
    // Plain ASCII name for clients that ignore filename*. Each run of other characters becomes one
    // underscore, so "Factura nº 3.pdf" turns into "Factura_n_3.pdf"; the header also carries the
    // full name, percent-encoded as UTF-8.
    const asciiName = file.fileName.replace(/[^\w.-]+/g, '_');
    // Generic binary content is offered as a download, while other types may open in the browser.
    const disposition = file.contentType === 'application/octet-stream' ? 'attachment' : 'inline';
    return reply
      .type(file.contentType)
      .header('Content-Disposition', `${disposition}; filename="${asciiName}"; filename*=UTF-8''${encodeURIComponent(file.fileName)}`)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, no-store')
      .send(file.render());
  });

  app.get<{ Params: { key: string } }>('/tpv/:key', { config: { hideParams: true } }, async (request, reply) => {
    const found = paymentByKey(state, request.params.key);
    reply.type('text/html; charset=utf-8');
    // An unknown key gets a readable page with the default status, unlike /ficheros, which throws
    // a 404.
    if (!found) return paymentPage('Pago no disponible', '<p>Este pago ya se ha realizado o el enlace no es válido.</p>');
    const { payment, supply } = found;
    return paymentPage(
      'Pago seguro',
      `<p>${escapeHtml(payment.referencia)}</p><p>CUPS ${escapeHtml(supply.cups)}</p><p class="total">${euros(payment.total)}</p>` +
        `<form method="post" action="/tpv/${encodeURIComponent(request.params.key)}">` +
        '<label for="pan">Número de tarjeta</label><input id="pan" name="pan" inputmode="numeric" value="4548 8120 4940 0004">' +
        '<label for="cad">Caducidad</label><input id="cad" name="cad" value="12/30">' +
        `<p><button type="submit">Pagar ${euros(payment.total)}</button></p></form>`,
    );
  });

  // Paying removes the payment from the pending list; the card data of the demo form is not read.
  app.post<{ Params: { key: string } }>('/tpv/:key', { config: { hideParams: true } }, async (request, reply) => {
    const found = paymentByKey(state, request.params.key);
    reply.type('text/html; charset=utf-8');
    if (!found) return paymentPage('Pago no disponible', '<p>Este pago ya se ha realizado o el enlace no es válido.</p>');
    // Filters by object identity, so only the payment just found leaves the list. Sending the form
    // again then finds nothing and gets the "not available" page.
    found.supply.payments = found.supply.payments.filter((p) => p !== found.payment);
    // The local reference still holds the removed payment, so its amount and reference can be
    // shown.
    return paymentPage(
      'Pago realizado',
      `<p>Hemos recibido tu pago de <strong>${euros(found.payment.total)}</strong> (${escapeHtml(found.payment.referencia)}).</p><p>Ya puedes volver a la app.</p>`,
    );
  });
}
