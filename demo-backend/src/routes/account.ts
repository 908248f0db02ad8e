/*
 * Registers GET routes for a supply's documents, its holder's data-protection rights and the
 * contract's referral. Handlers start with requireSupply, which picks the contract and supply the
 * answer is built from. Stored documents are answered as addresses to fetch later, while a right's
 * form is rendered on request and sent as PDF bytes.
 */
import type { FastifyInstance } from 'fastify';
import { answer } from '../answers';
import { HttpError, requireSupply } from '../auth';
import { pdfFileName } from '../data/files';
import { hasDebts } from '../data/payments';
import { shareAddresses } from '../data/referral';
import { RIGHTS, rightPdf } from '../printouts';
import { fileUrl } from '../publicUrls';
import type { DemoState } from '../state';

/** Rights 0 to 4 are answered with a form; rectification (5) is done in the app's own forms. */
const RIGHTS_WITH_FORM = 5;

export function accountRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/documentos', async (request) => {
    const { supply } = requireSupply(state, request);
    const groups: Record<string, object[]> = {};
    for (const [group, documents] of Object.entries(supply.documents)) {
      // Taking fileKey out of the spread leaves it visible just inside urldoc; a document's own
      // tipo passes through with the other fields.
      groups[group] = documents.map(({ fileKey, ...shown }) => ({
        ...shown,
        urldoc: fileUrl(request, fileKey, state.data.files.get(fileKey)?.fileName ?? 'documento.pdf'),
      }));
    }
    return answer(groups);
  });

  // Data cannot be erased while the supply has debts: they are needed to collect them.
  app.get('/derechos/supresion', async (request) => {
    const { supply } = requireSupply(state, request);
    return hasDebts(supply.payments) ? { ok: false, msj: 'No puedes ejercer el derecho de supresión con deudas pendientes' } : { ok: true };
  });

  app.get<{ Querystring: { id?: unknown } }>('/derechos/lopd', async (request, reply) => {
    const { contract, supply } = requireSupply(state, request);
    const raw = request.query.id;
    // A repeated id arrives as an array and becomes NaN, as do "-1" and "2.5", so the check below
    // answers 400; "03" passes as 3.
    const right = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!Number.isInteger(right) || right < 0 || right >= RIGHTS_WITH_FORM) {
      throw new HttpError(400, 'El derecho debe ser un número de 0 a 4');
    }
    const name = RIGHTS[right]?.name ?? 'derecho';
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${pdfFileName(name)}"`)
      .send(rightPdf(right, contract, supply));
  });

  app.get('/amigo', async (request) => {
    const { contract } = requireSupply(state, request);
    const { codigo, amigos } = contract.referral;
    // Friends are copied, so the answer does not share objects with the stored referral.
    return answer({ codigo, amigos: amigos.map((f) => ({ ...f })), redesSociales: shareAddresses(codigo) });
  });
}
