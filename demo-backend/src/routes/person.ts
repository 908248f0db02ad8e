/*
 * Reads and saves the contract holder's data, describes the selected supply and looks up postal
 * codes. A save is checked whole by formProblem before the first assignment, so a refused form
 * leaves the record as it was; after that, each member that was sent replaces its stored
 * counterpart. Contact data and address belong to the contract's holder, while the password
 * belongs to the customer. The records sent out copy the stored lists and addresses.
 */
import type { FastifyInstance } from 'fastify';
import { accepted, answer, refuse } from '../answers';
import { HttpError, requireSupply, type SupplyAccess } from '../auth';
import { isRecord, isStringList, type JsonRecord } from '../body';
import { POSTAL_CODES } from '../data/postalCodes';
import { isStreetType } from '../data/streetTypes';
import { tariffById } from '../data/tariffs';
import type { FiscalAddress } from '../data/types';
import type { DemoState } from '../state';
import { isPostalCode, isValidEmail, isValidSpanishPhone, passwordProblem } from '../validation';

/** The person record: the contract holder's data with a few facts of the selected supply. */
function personRecord({ contract, supply }: SupplyAccess) {
  // The holder hangs from the contract, so supplies under the same contract show the same person
  // and see each other's edits.
  const h = contract.holder;
  return {
    nombre: h.nombre,
    apellido1: h.apellido1,
    apellido2: h.apellido2,
    documento: h.documento,
    direccion_fiscal: { ...h.direccion_fiscal },
    email: [...h.email],
    telefono: [...h.telefono],
    datos_bancarios: contract.bankAccounts.map((account) => ({ ...account })),
    tarifaNombre: tariffById(supply.tariffId)?.nombre ?? '',
    banco_domiciliado: contract.domiciliado,
    potencia: [...supply.potencia],
  };
}

/** The supply-detail record of the selected supply. */
function supplyDetail({ contract, supply }: SupplyAccess) {
  // An unknown tariff does not fail the request: the name becomes an empty text and tarifas_new an
  // empty record.
  const tariff = tariffById(supply.tariffId);
  // With paper invoices each energy price goes out 0.005 higher, and rounding to six decimals
  // removes floating-point residue: 0.125 is sent as 0.13. The tariff's own prices stay unchanged.
  return {
    id: supply.id,
    cups: supply.cups,
    estadoId: supply.estadoId,
    estado: { id: supply.estadoId, nombre: supply.estado },
    tarifa: { atr: supply.atr, nombre: tariff?.peaje ?? '' },
    tarifas_new: tariff
      ? {
          // The back office keeps this code as text; the supply record has it as a number.
          atr: String(supply.atr),
          tipo: tariff.peaje,
          nombre: tariff.nombre,
          precios_potencia: [...tariff.precios_potencia],
          precios_energia: tariff.precios_energia.map((p) => (supply.papel ? Math.round((p + 0.005) * 1e6) / 1e6 : p)),
          adicionales: tariff.adicionales.map((a) => ({ ...a })),
        }
      : {},
    potencia: [...supply.potencia],
    datos_bancarios: contract.bankAccounts.map((account) => ({ ...account })),
    fecha_tramitacion: supply.fechaTramitacion,
    fecha_alta: supply.fechaAlta,
    tarifaPapel: supply.papel,
  };
}

/**
 * Both the check in formProblem and the save in the PUT loop over this list. A key outside it is
 * ignored, and a key added here is checked as text and saved without further code.
 */
const ADDRESS_KEYS: (keyof FiscalAddress)[] = [
  'tipo_via',
  'calle',
  'numero',
  'piso',
  'puerta',
  'aclarador',
  'cp',
  'localidad',
  'provincia',
  'cod_municipio',
  'cod_provincia',
];

/** Checks a saved person form; the reason it is refused, or null. */
function formProblem(data: JsonRecord): string | null {
  // Each part of the form is optional, but only undefined counts as absent; null is refused as a
  // wrong type.
  if (data.email !== undefined) {
    if (!isStringList(data.email)) return 'El email debe ser una lista de textos';
    // The first entry is the main address and is required once the list is sent: an empty list is
    // checked as an empty text. Later entries may be blank. The phone list below follows the same
    // pattern.
    if (!isValidEmail(data.email[0] ?? '')) return 'El email principal no es válido';
    if (data.email.slice(1).some((e) => e !== '' && !isValidEmail(e))) return 'El email 2 no es válido';
  }
  if (data.telefono !== undefined) {
    if (!isStringList(data.telefono)) return 'El teléfono debe ser una lista de textos';
    if (!isValidSpanishPhone(data.telefono[0] ?? '')) return 'El teléfono principal no es válido';
    if (data.telefono.slice(1).some((t) => t !== '' && !isValidSpanishPhone(t))) return 'El teléfono 2 no es válido';
  }
  if (data.direccion_fiscal !== undefined) {
    const address = data.direccion_fiscal;
    if (!isRecord(address)) return 'La dirección fiscal no es válida';
    for (const key of ADDRESS_KEYS) {
      // Absent keys pass, so a form may send only part of the address.
      if (address[key] !== undefined && typeof address[key] !== 'string') return `El campo ${key} de la dirección debe ser un texto`;
    }
    if (typeof address.cp === 'string' && !isPostalCode(address.cp)) return 'Código postal inválido';
    // The back office only takes codes of its own postal-code table.
    if (typeof address.cp === 'string' && !POSTAL_CODES[address.cp]) return 'Código postal desconocido';
    // A blank street type is accepted, whereas a street that is sent may not be blank.
    if (typeof address.tipo_via === 'string' && address.tipo_via !== '' && !isStreetType(address.tipo_via)) {
      return 'Tipo de vía desconocido';
    }
    if (typeof address.calle === 'string' && address.calle.trim() === '') return 'La calle es obligatoria';
  }
  const { newPassword, repeatedNewPassword } = data;
  // One of the two fields is enough to enter here, and the type check then refuses a password sent
  // without its repetition.
  if (newPassword !== undefined || repeatedNewPassword !== undefined) {
    if (typeof newPassword !== 'string' || typeof repeatedNewPassword !== 'string') return 'La contraseña debe ser un texto';
    if (newPassword !== repeatedNewPassword) return 'Las contraseñas no coinciden';
    const problem = passwordProblem(newPassword);
    if (problem) return problem;
  }
  return null;
}

export function personRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/perso', async (request) => answer(personRecord(requireSupply(state, request))));

  app.put('/perso', async (request) => {
    const access = requireSupply(state, request);
    const data = isRecord(request.body) ? request.body.data : undefined;
    if (!isRecord(data)) return refuse('Faltan los datos a guardar');
    const problem = formProblem(data);
    if (problem) return refuse(problem);

    const holder = access.contract.holder;
    // A present value has already passed formProblem, so a false guard here means the member was
    // not sent. The list is replaced whole: sending one email drops a stored second one.
    if (isStringList(data.email)) holder.email = [...data.email];
    if (isStringList(data.telefono)) holder.telefono = [...data.telefono];
    if (isRecord(data.direccion_fiscal)) {
      const address = data.direccion_fiscal;
      for (const key of ADDRESS_KEYS) {
        const value = address[key];
        // Only the keys that were sent are overwritten, so an address with just calle leaves the
        // postal code as it was.
        if (typeof value === 'string') holder.direccion_fiscal[key] = value.trim();
      }
    }
    // The form keeps sending the new password with later saves; saving it again changes nothing.
    if (typeof data.newPassword === 'string') access.customer.password = data.newPassword;
    return accepted('Datos guardados');
  });

  app.get<{ Params: { tipo: string } }>('/suministros/:tipo', async (request) => {
    const access = requireSupply(state, request);
    // The app asks for "luz" whatever the supply is; the token says which supply it means.
    if (request.params.tipo !== 'luz' && request.params.tipo !== 'gas') throw new HttpError(404, 'Ruta no encontrada');
    return answer(supplyDetail(access));
  });

  app.get<{ Params: { cp: string } }>('/maestros/datoscp/:cp', async (request) => {
    // Called only for its check; the lookup itself does not depend on the supply.
    requireSupply(state, request);
    const cp = request.params.cp;
    // Both failures carry an empty data list, so the client finds a list there whatever the
    // outcome.
    if (!isPostalCode(cp)) return { ok: false, msj: 'Código postal inválido', data: [] };
    const places = POSTAL_CODES[cp];
    if (!places) return { ok: false, msj: 'Código postal no encontrado', data: [] };
    // A code can cover several places. The code is the key of the table, so it is added to each
    // place in the answer.
    return answer(places.map((place) => ({ ...place, cp })));
  });
}
