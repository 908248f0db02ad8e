import { copyText } from '@/core/clipboard';
import { open } from '@/core/linking';
import type { LoaderSpec } from '@/core/loader';
import { dataField } from '@/core/loader';
import { asPlain, compact, isPlain, listOf, optText } from '@/core/shape';
import { showToast } from '@/components/feedback/toast';

export const NETWORKS = ['whatsapp', 'facebook', 'twitter', 'telegram'] as const;
export type Network = (typeof NETWORKS)[number];

export interface Amigo {
  nombre?: string;
  estado?: string;
  veces_aplicado?: number | string;
  descuento_por_factura?: number | string;
}

export interface PlanAmigo {
  codigo?: string;
  amigos?: Amigo[];
  /** The share addresses of the known networks, in the order the record gave them. */
  redesSociales?: { red: Network; url: string }[];
}

const numberOrText = (value: unknown): number | string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

function readAmigo(value: unknown): Amigo | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    nombre: optText(value.nombre),
    estado: optText(value.estado),
    veces_aplicado: numberOrText(value.veces_aplicado),
    descuento_por_factura: numberOrText(value.descuento_por_factura),
  });
}

function readRedes(value: unknown): PlanAmigo['redesSociales'] {
  if (!isPlain(value)) return undefined;
  const redes: { red: Network; url: string }[] = [];
  for (const [name, url] of Object.entries(value)) {
    if ((NETWORKS as readonly string[]).includes(name) && typeof url === 'string') redes.push({ red: name as Network, url });
  }
  return redes;
}

/** Active friends first, each group in the order of the answer. */
export function sortAmigos(amigos: readonly Amigo[]): Amigo[] {
  return [...amigos.filter((a) => a.estado === 'Activo'), ...amigos.filter((a) => a.estado !== 'Activo')];
}

export function readPlanAmigo(value: unknown): PlanAmigo {
  const record = asPlain(value);
  return compact({
    codigo: optText(record.codigo),
    amigos: Array.isArray(record.amigos) ? sortAmigos(listOf(record.amigos, readAmigo)) : undefined,
    redesSociales: readRedes(record.redesSociales),
  });
}

/** GET /amigo: the record as it comes, silent on failure. */
export const fetchPlanAmigo: LoaderSpec<PlanAmigo> = {
  name: 'Error al cargar el plan amigo:',
  initial: {},
  log: 'never',
  fetch: ({ api, signal }) => api.get('/amigo', { signal }).then((response) => response.data),
  take: (body) => readPlanAmigo(dataField(body)),
};

/** A number, or the decimal number a text starts with ("2.5 € por factura" gives 2.5); else 0. */
export function leadingNumber(value: number | string | undefined): number {
  if (typeof value === 'number') return value;
  const match = /^\s*[+-]?(\d+(\.\d+)?|\.\d+)/.exec(value ?? '');
  return match ? Number(match[0]) : 0;
}

/** What a friend has saved the customer: times applied by the discount per invoice. */
export function rowTotal(amigo: Amigo): number {
  return leadingNumber(amigo.veces_aplicado) * leadingNumber(amigo.descuento_por_factura);
}

/** The sum of the rows as shown (two decimals each), whole euros only: the cents are cut off. */
export function totalAhorrado(amigos: readonly Amigo[] | undefined): number {
  const cents = (amigos ?? []).reduce((sum, amigo) => sum + Math.round(rowTotal(amigo) * 100), 0);
  return Math.trunc(cents / 100);
}

/** Names longer than 20 characters keep their first 20, followed by "...". */
export function cutName(nombre: string | undefined): string {
  if (nombre === undefined) return '';
  return nombre.length > 20 ? `${nombre.slice(0, 20)}...` : nombre;
}

export function handleCopyCode(codigo: string | undefined): void {
  // The confirmation does not wait for the clipboard, and shows whatever it answers.
  void copyText(codigo ?? '');
  showToast('success', undefined, '¡Texto copiado!');
}

export function handleOpenRed(url: string): void {
  void open(url);
}
