import { useEffect, useState } from 'react';

import { isCancelled, useApi } from '@/core/api';
import type { LoaderSpec } from '@/core/loader';
import { useToken } from '@/core/session';
import { getCambios, readCambios } from './cambios';
import { getDeudas, readDeudas } from './deudas';

/** What cannot be requested now; a true flag closes its form. */
export interface CambiosPendientes {
  potencias: boolean;
  tarifas: boolean;
  /** Tariff changes left this year, out of 2; absent until the first answer. */
  cambiosRestantes?: number;
  domiciliacion: boolean;
  cambioTitularPendiente: boolean;
}

/** The holder, power and tariff forms open as if nothing were pending until an answer says otherwise. */
export const NADA_PENDIENTE: CambiosPendientes = Object.freeze({
  potencias: false,
  tarifas: false,
  domiciliacion: false,
  cambioTitularPendiente: false,
});

/**
 * The flags of the holder, power and tariff forms, from the answer of GET /cambios: a flag the
 * answer leaves out is taken from `NADA_PENDIENTE`. An answer without a body turns all off and
 * counts no tariff change left; an answer that is not a record of `data` is a failed load, not
 * "nothing pending".
 */
export function readCambiosPendientes(body: unknown): CambiosPendientes {
  if (body === undefined) return { ...NADA_PENDIENTE, cambiosRestantes: 0 };
  const { data } = readCambios(body);
  if (!data) throw new Error('GET /cambios: respuesta sin data');
  return {
    potencias: data.potencias,
    tarifas: data.tarifas,
    ...(data.cambiosRestantes === undefined ? {} : { cambiosRestantes: data.cambiosRestantes }),
    domiciliacion: data.domiciliacion ?? NADA_PENDIENTE.domiciliacion,
    cambioTitularPendiente: data.cambioTitularPendiente ?? NADA_PENDIENTE.cambioTitularPendiente,
  };
}

export interface ChangesData {
  tieneDeudas: boolean;
  cambiosPendientes: CambiosPendientes;
  isLoading: boolean;
  error: unknown;
}

interface ChangesState extends ChangesData {
  /** The token of the run whose answers the flags hold; none before the first answer. */
  token?: string;
}

/** The holder, power and tariff forms take a debt flag that is not known for no debts. */
const SIN_DEUDAS = false;

const INITIAL: ChangesState = { tieneDeudas: SIN_DEUDAS, cambiosPendientes: NADA_PENDIENTE, isLoading: true, error: undefined };

/**
 * The debt flag and the pending changes, one request after the other. Unlike the other loaders
 * it starts busy, keeps what the first answer set when the second fails, and keeps its previous
 * failure while a new run is under way. Silent on failure: the forms simply open. Like every
 * loader of the supply in force, it gives its initial flags, not the previous supply's, until
 * the new supply answers.
 */
export function useFetchData(): ChangesData {
  const api = useApi();
  const { token } = useToken();
  const [state, setState] = useState<ChangesState>(INITIAL);

  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    const headers = { Authorization: `Bearer ${token}` };
    const live = () => !signal.aborted;
    // The first answer of a run for another supply starts from the initial flags.
    const own = (s: ChangesState): ChangesState =>
      s.token === token ? s : { ...s, token, tieneDeudas: INITIAL.tieneDeudas, cambiosPendientes: INITIAL.cambiosPendientes };
    void (async () => {
      // A run marks itself as under way when it starts.
      setState((s) => ({ ...s, isLoading: true }));
      try {
        const deudas = await getDeudas(api, signal, headers);
        if (!live()) return;
        if (deudas !== undefined) setState((s) => ({ ...own(s), tieneDeudas: readDeudas(deudas) ?? SIN_DEUDAS }));
        const cambios = await getCambios(api, signal, headers);
        if (!live()) return;
        const cambiosPendientes = readCambiosPendientes(cambios);
        setState((s) => ({ ...own(s), cambiosPendientes, isLoading: false }));
      } catch (error) {
        if (!live() || isCancelled(error)) return;
        setState((s) => ({ ...s, isLoading: false, error }));
      }
    })();
    return () => controller.abort();
  }, [api, token]);

  const { isLoading, error } = state;
  const flags = state.token === token ? state : INITIAL;
  return { tieneDeudas: flags.tieneDeudas, cambiosPendientes: flags.cambiosPendientes, isLoading, error };
}

/** The bank form's debt flag before an answer, and after one that does not say: not yet known. */
const DEUDAS_POR_SABER = undefined;

/** The debt flag of the bank form: absent ("not yet known") until an answer says. */
export const fetchDeudas: LoaderSpec<boolean | undefined> = {
  name: 'Error al cargar las deudas:',
  initial: DEUDAS_POR_SABER,
  fetch: ({ api, signal }) => getDeudas(api, signal),
  take: readDeudas,
};

/** The bank form's flags; `domiciliacion` and `cambioTitularPendiente` come as received, without defaults. */
export interface CambiosFlags {
  potencias: boolean;
  tarifas: boolean;
  domiciliacion?: boolean;
  cambioTitularPendiente?: boolean;
}

/** The bank form's flags before an answer, and after one without `data` (a missing body too): all off. */
const FLAGS_OFF: CambiosFlags = { potencias: false, tarifas: false, domiciliacion: false, cambioTitularPendiente: false };

/** The bank form's flags from the answer of GET /cambios, the two signature flags as received. */
export function readCambiosFlags(body: unknown): CambiosFlags {
  const { data } = readCambios(body);
  if (!data) return FLAGS_OFF;
  const flags: CambiosFlags = { potencias: data.potencias, tarifas: data.tarifas };
  if (data.domiciliacion !== undefined) flags.domiciliacion = data.domiciliacion;
  if (data.cambioTitularPendiente !== undefined) flags.cambioTitularPendiente = data.cambioTitularPendiente;
  return flags;
}

export const fetchCambios: LoaderSpec<CambiosFlags> = {
  name: 'Error al cargar los cambios pendientes:',
  initial: FLAGS_OFF,
  fetch: ({ api, signal }) => getCambios(api, signal),
  take: readCambiosFlags,
};
