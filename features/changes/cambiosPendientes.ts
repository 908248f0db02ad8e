import { useEffect, useState } from 'react';

import { isCancelled, useApi } from '@/core/api';
import type { LoaderSpec } from '@/core/loader';
import { useToken } from '@/core/session';
import { asPlain, isPlain, optBoolean, optNumber, type Plain } from '@/core/shape';

/** What cannot be requested now; a true flag closes its form. */
export interface CambiosPendientes {
  potencias: boolean;
  tarifas: boolean;
  /** Tariff changes left this year, out of 2; absent until the first answer. */
  cambiosRestantes?: number;
  domiciliacion: boolean;
  cambioTitularPendiente: boolean;
}

export const NADA_PENDIENTE: CambiosPendientes = Object.freeze({
  potencias: false,
  tarifas: false,
  domiciliacion: false,
  cambioTitularPendiente: false,
});

/** An answer that is not a record of `data` is a failed load, not "nothing pending". */
function changesData(body: unknown): Plain {
  const data = asPlain(body).data;
  if (!isPlain(data)) throw new Error('GET /cambios: respuesta sin data');
  return data;
}

/** The flags of the holder, power and tariff forms, from the answer of GET /cambios. */
export function readCambiosPendientes(body: unknown): CambiosPendientes {
  if (body === undefined) return { ...NADA_PENDIENTE, cambiosRestantes: 0 };
  const data = changesData(body);
  const restantes = optNumber(data.cambiosTarifasRestantes);
  return {
    potencias: data.cambioPotencia === 1,
    tarifas: restantes === 0,
    ...(restantes === undefined ? {} : { cambiosRestantes: restantes }),
    domiciliacion: optBoolean(data.altaDomiciliacionPendiente) ?? false,
    cambioTitularPendiente: optBoolean(data.contratoPendiente) ?? false,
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

const INITIAL: ChangesState = { tieneDeudas: false, cambiosPendientes: NADA_PENDIENTE, isLoading: true, error: undefined };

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
    const own = (s: ChangesState): ChangesState => (s.token === token ? s : { ...s, token, tieneDeudas: INITIAL.tieneDeudas, cambiosPendientes: INITIAL.cambiosPendientes });
    void (async () => {
      // A run marks itself as under way when it starts.
      setState((s) => ({ ...s, isLoading: true }));
      try {
        const deudas = (await api.get('/deudas', { signal, headers })).data;
        if (!live()) return;
        if (deudas !== undefined) setState((s) => ({ ...own(s), tieneDeudas: asPlain(deudas).tieneDeudas === true }));
        const cambios = (await api.get('/cambios', { signal, headers })).data;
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

/** The debt flag of the bank form: absent ("not yet known") until an answer says. */
export const fetchDeudas: LoaderSpec<boolean | undefined> = {
  name: 'Error al cargar las deudas:',
  initial: undefined,
  fetch: ({ api, signal }) => api.get('/deudas', { signal }).then((response) => response.data),
  take: (body) => optBoolean(asPlain(body).tieneDeudas),
};

/** The bank form's flags; `domiciliacion` and `cambioTitularPendiente` come as received, without defaults. */
export interface CambiosFlags {
  potencias: boolean;
  tarifas: boolean;
  domiciliacion?: boolean;
  cambioTitularPendiente?: boolean;
}

const FLAGS_OFF: CambiosFlags = { potencias: false, tarifas: false, domiciliacion: false, cambioTitularPendiente: false };

export function readCambiosFlags(body: unknown): CambiosFlags {
  const data = asPlain(body).data;
  if (!isPlain(data)) return FLAGS_OFF;
  const flags: CambiosFlags = { potencias: data.cambioPotencia === 1, tarifas: data.cambiosTarifasRestantes === 0 };
  const domiciliacion = optBoolean(data.altaDomiciliacionPendiente);
  const pendiente = optBoolean(data.contratoPendiente);
  if (domiciliacion !== undefined) flags.domiciliacion = domiciliacion;
  if (pendiente !== undefined) flags.cambioTitularPendiente = pendiente;
  return flags;
}

export const fetchCambios: LoaderSpec<CambiosFlags> = {
  name: 'Error al cargar los cambios pendientes:',
  initial: FLAGS_OFF,
  fetch: ({ api, signal }) => api.get('/cambios', { signal }).then((response) => response.data),
  take: readCambiosFlags,
};
