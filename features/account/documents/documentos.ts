import { canOpen, open } from '@/core/linking';
import { KEEP, dataField, type LoaderSpec } from '@/core/loader';
import { logError } from '@/core/log';
import { isPlain, optText, type Plain } from '@/core/shape';

/** One document of the flat list: its type, its name and the address that opens it. */
export interface Documento {
  tipo?: string;
  name?: string;
  urldoc?: string;
  [field: string]: unknown;
}

/**
 * The documents grouped by type, as one list in the answer's order: each takes its group's name
 * as `tipo` unless it carries a `tipo` of its own. Undefined when the answer holds no groups.
 */
export function flattenDocumentos(data: unknown): Documento[] | undefined {
  if (!isPlain(data)) return undefined;
  const out: Documento[] = [];
  for (const [group, documents] of Object.entries(data)) {
    if (!Array.isArray(documents)) continue;
    for (const document of documents) {
      if (!isPlain(document)) continue;
      const merged: Plain = { tipo: group, ...document };
      out.push({ ...merged, tipo: optText(merged.tipo), name: optText(merged.name), urldoc: optText(merged.urldoc) });
    }
  }
  return out;
}

/** GET /documentos as one flat list; an answer without groups leaves the list as it was. */
export const fetchDocumentacion: LoaderSpec<Documento[]> = {
  name: 'Error al cargar los documentos:',
  initial: [],
  fetch: ({ api, signal }) => api.get('/documentos', { signal }).then((response) => response.data),
  take: (body) => {
    const list = flattenDocumentos(dataField(body));
    if (list) return list;
    logError('Error al cargar los documentos:', 'la respuesta no trae documentos');
    return KEEP;
  },
};

/** Opens a document when the system can open its address; nothing is shown either way. */
export async function abrirDocumento(document: Documento): Promise<void> {
  try {
    if (await canOpen(document.urldoc)) void open(document.urldoc);
  } catch (error) {
    logError('Error al abrir la URL', error);
  }
}
