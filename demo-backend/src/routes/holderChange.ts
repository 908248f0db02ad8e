/*
 * Registers a request to hand a supply's contract to another person or company. The handler checks
 * the supply first and the form second, through holderChangeProblem, which gives the first problem
 * as the text to show. When nothing is refused, it sets the pending flag and records the old and
 * new names in the history. The stored holder is not altered here.
 */
import type { FastifyInstance } from 'fastify';
import { accepted, refuse } from '../answers';
import { requireSupply } from '../auth';
import { isRecord, text, type JsonRecord } from '../body';
import { ATR_20TD, LIVE_STATE } from '../data/codes';
import { recordChange } from '../data/history';
import { hasDebts } from '../data/payments';
import type { Supply } from '../data/types';
import type { DemoState } from '../state';
import { isValidCif, isValidDniOrNie, isValidEmail, isValidIban, isValidSpanishPhone } from '../validation';

/** Checks the holder-change request; the reason it is refused, or null. */
function holderChangeProblem(d: JsonRecord, supply: Supply): string | null {
  const tipoCambio = d.tipoCambio;
  // Strict comparison: the text "1" is refused, and from here on any value other than 0 means a
  // company.
  if (tipoCambio !== 0 && tipoCambio !== 1) return 'El tipo de cambio debe ser 0 (particular) o 1 (empresa)';
  if (typeof d.domiciliado !== 'boolean') return 'Indica si el nuevo titular domicilia los pagos';
  // A missing field reads as an empty text and the rest are trimmed, so a field with only spaces
  // counts as missing in the checks below.
  const field = (key: string) => text(d, key)?.trim() ?? '';
  if (tipoCambio === 0) {
    if (field('nombre') === '' || field('apellido') === '') return 'Indica el nombre y el primer apellido del nuevo titular';
    if (!isValidDniOrNie(field('documento'))) return 'El documento del nuevo titular no es válido';
  } else {
    // The company's identity: its CIF always, its name and its attorney's document when sent.
    const cif = field('cif');
    if (cif === '') return 'Indica el CIF de la empresa';
    if (!isValidCif(cif)) return 'El CIF de la empresa no es válido';
    // Optional: blank passes, but a document that was sent must be a valid DNI or NIE.
    const agent = field('dniApoderado');
    if (agent !== '' && !isValidDniOrNie(agent)) return 'El DNI del apoderado no es válido';
  }
  if (!isValidSpanishPhone(field('telefono_movil'))) return 'El teléfono móvil no es válido';
  if (!isValidEmail(field('email'))) return 'El email no es válido';
  // Only the 2.0TD access tariff lets the new holder pay other than by direct debit.
  if (!d.domiciliado && supply.atr !== ATR_20TD) return 'En este suministro el pago debe estar domiciliado';
  // The account owner's name and document are checked apart from the new holder's, so the two may
  // be different people. Without direct debit these fields are not looked at.
  if (d.domiciliado) {
    if (field('nombreB') === '' || field('apellidoB') === '') return 'Indica el nombre y el primer apellido del titular de la cuenta';
    if (!isValidDniOrNie(field('documentoB'))) return 'El documento del titular de la cuenta no es válido';
    if (!isValidIban(field('IBAN'))) return 'El IBAN no es válido';
  }
  return null;
}

/** A request to pass the contract to a new holder, a person or a company. */
export function holderChangeRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/perso/cambioTitular', async (request) => {
    const { contract, supply } = requireSupply(state, request);
    const datos = isRecord(request.body) ? request.body.datosCambio : undefined;
    // Also covers a body that is not an object, since datos is undefined then.
    if (!isRecord(datos)) return refuse('Faltan los datos del cambio de titular');
    // The supply's own obstacles come before the form checks, so a customer whose supply cannot
    // change holder is told that first and not sent to correct fields.
    if (supply.flags.contratoPendiente) return refuse('Ya tienes un cambio de titular pendiente');
    if (supply.estadoId !== LIVE_STATE) return refuse('El suministro no está activo');
    if (hasDebts(supply.payments)) return refuse('No puedes cambiar de titular con deudas pendientes');
    const problem = holderChangeProblem(datos, supply);
    if (problem) return refuse(problem);
    const h = contract.holder;
    // Text for the history entry only. A company gives "name (CIF)"; the || makes a blank name,
    // not just a missing one, fall back to "Empresa". For a person, blank parts are dropped before
    // joining, so "Ana " and "Gil" without a second surname give "Ana Gil" with no stray space.
    const newHolder =
      datos.tipoCambio === 1
        ? `${text(datos, 'razonSocial')?.trim() || 'Empresa'} (${text(datos, 'cif')?.trim() ?? ''})`
        : [text(datos, 'nombre'), text(datos, 'apellido'), text(datos, 'apellido2')]
            .map((p) => p?.trim() ?? '')
            .filter((p) => p !== '')
            .join(' ');
    // Makes the next request stop at the contratoPendiente check above, and reaches the client
    // through /cambios, which returns the flags beside the history.
    supply.flags.contratoPendiente = true;
    recordChange(supply, {
      tipo: 'Cambio de titular',
      cambio_antiguo: [h.nombre, h.apellido1, h.apellido2].join(' '),
      cambio_nuevo: newHolder,
      estado: 'En trámite',
    });
    return accepted('Cambios solicitados. Revisa tu correo y SMS');
  });
}
