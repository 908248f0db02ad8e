/*
 * Takes a request to move a supply's direct debit to another account and leaves it pending. The
 * handler reads three texts from the body, checks them, then checks the supply's own situation,
 * and only after the last refusal sets the pending flag and writes a history entry. The contract's
 * stored accounts are read for comparison and are not changed here.
 */
import type { FastifyInstance } from 'fastify';
import { accepted, refuse } from '../answers';
import { requireSupply } from '../auth';
import { isRecord, text } from '../body';
import { recordChange } from '../data/history';
import { hasDebts } from '../data/payments';
import { maskedIban } from '../identifiers';
import type { DemoState } from '../state';
import { isValidCif, isValidDniOrNie, isValidIban } from '../validation';

/** A new direct-debit account: it takes effect once the customer signs the SEPA mandate we e-mail. */
export function bankDetailsRoutes(app: FastifyInstance, state: DemoState): void {
  app.put('/domiciliacion', async (request) => {
    const { contract, supply } = requireSupply(state, request);
    // A missing or non-object body becomes an empty record, so it is refused for its missing
    // fields instead of failing on property access.
    const body = isRecord(request.body) ? request.body : {};
    const titular = text(body, 'titular');
    const documento = text(body, 'documento');
    const iban = text(body, 'iban');
    if (titular === undefined || documento === undefined || iban === undefined) return refuse('Faltan el titular, el documento o el IBAN');
    if (titular.trim() === '') return refuse('El titular de la cuenta es obligatorio');
    if (!isValidDniOrNie(documento) && !isValidCif(documento)) return refuse('El documento del titular no es válido');
    if (!isValidIban(iban)) return refuse('El IBAN no es válido');
    if (supply.estado === 'Baja') return refuse('El suministro está de baja');
    if (hasDebts(supply.payments)) return refuse('Tienes deudas pendientes: no puedes solicitar un cambio de datos bancarios');
    // Set by an earlier accepted request; nothing in this route clears it.
    if (supply.flags.altaDomiciliacionPendiente) return refuse('Tienes un cambio de datos bancarios pendiente de firma');
    // Only the first account counts as the current one. With none on the contract, the comparison
    // is skipped and the history shows "-" as the old value.
    const current = contract.bankAccounts[0];
    if (current && current.titular === titular && current.documento === documento && current.iban === iban) {
      return refuse('Los datos bancarios son los mismos que ya tienes');
    }
    supply.flags.altaDomiciliacionPendiente = true;
    // Both IBANs are masked before they enter the history, because /cambios sends its entries to
    // the client as stored.
    recordChange(supply, {
      tipo: 'Cambio de datos bancarios',
      cambio_antiguo: current ? maskedIban(current.iban) : '-',
      cambio_nuevo: maskedIban(iban),
      estado: 'Pendiente de firma',
    });
    return accepted('Te hemos enviado el mandato SEPA para firmar');
  });
}
