import type { LoaderSpec } from '@/core/loader';
import { dataField, isOk } from '@/core/loader';
import { open } from '@/core/linking';
import { asPlain, compact, optText } from '@/core/shape';

/** Whom to call for a fault of the selected supply: its distribution company. */
export interface Averia {
  distribuidora?: string;
  /** Shown and dialled as received, blanks included. */
  telefono?: string;
}

export function readAveria(body: unknown): Averia {
  if (!isOk(body)) return {};
  const data = asPlain(dataField(body));
  return compact({ distribuidora: optText(data.distribuidora), telefono: optText(data.telefono) });
}

export const fetchAveria: LoaderSpec<Averia> = {
  name: 'Error al cargar la distribuidora:',
  initial: {},
  fetch: ({ api, signal }) => api.get('/averias', { signal }).then((response) => response.data),
  take: readAveria,
};

/** Offers the call in the phone app; without a known number it does nothing. */
export function handleCall(telefono: string | undefined): void {
  if (!telefono) return;
  void open(`tel:${telefono}`);
}
