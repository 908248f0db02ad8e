/*
 * Serves a supply's communications, complaints and distributor data, and the images that
 * communications show. A complaint arrives as a multipart form, becomes an HTML body built from
 * escaped text and an optional link to the kept attachment, and goes to the front of the list that
 * the complaints GET returns. The image route is the only one here that does not resolve a supply.
 */
import type { FastifyInstance } from 'fastify';
import { accepted, answer, refuse } from '../answers';
import { HttpError, requireSupply } from '../auth';
import { ORIGIN } from '../data/communications';
import { IMAGES } from '../data/images';
import { nowInstant } from '../dates';
import { escapeHtml } from '../html';
import { fileUrl, publicOrigin } from '../publicUrls';
import { readForm } from '../multipart';
import type { DemoState } from '../state';
import { keepUpload } from '../uploads';

/**
 * Whole kilobytes, never below 1: 300 bytes show as "1 KB" and 2600 as "3 KB".
 */
const kib = (bytes: number) => `${Math.max(1, Math.round(bytes / 1024))} KB`;

export function messageRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/comunicados', async (request) => {
    const { supply } = requireSupply(state, request);
    const origin = publicOrigin(request);
    // Stored bodies carry ORIGIN where the server's address belongs. It is replaced in the copy
    // for each request, so the stored text keeps the marker and can serve another address next
    // time.
    return answer(supply.communications.map((c) => ({ ...c, cuerpo_html: c.cuerpo_html.replaceAll(ORIGIN, origin) })));
  });

  // Images the communications show, public like any image of a mailing.
  app.get<{ Params: { name: string } }>('/imagenes/:name', async (request, reply) => {
    // Own names only: "__proto__" or "toString" name no image, whatever an object inherits.
    const image = Object.hasOwn(IMAGES, request.params.name) ? IMAGES[request.params.name] : undefined;
    if (!image) throw new HttpError(404, 'Imagen no encontrada');
    return reply.type('image/svg+xml').header('X-Content-Type-Options', 'nosniff').send(image);
  });

  app.get('/reclamaciones', async (request) => answer(requireSupply(state, request).supply.complaints.map((c) => ({ ...c }))));

  app.post('/reclamaciones', async (request) => {
    const { supply } = requireSupply(state, request);
    if (!request.isMultipart()) return refuse('La reclamación debe enviarse como formulario multipart');
    const form = await readForm(request);
    // A form field may repeat, so each name holds a list; the first value is used.
    const titulo = form.fields.get('titulo')?.[0];
    const descripcion = form.fields.get('descripcion')?.[0];
    if (titulo === undefined || titulo.trim() === '') return refuse('El asunto es obligatorio');
    if (descripcion === undefined || descripcion.trim() === '') return refuse('El mensaje es obligatorio');

    // Escaping has to come before the line breaks are turned into tags, or the <br> tags would be
    // escaped too and show as text.
    let cuerpo = `<p>${escapeHtml(descripcion).replace(/\r?\n/g, '<br>')}</p>`;
    // Reached only after the text checks, so a complaint refused for a blank subject or message
    // keeps no upload. Only the first file is used.
    const attachment = form.files.get('file[]')?.[0];
    if (attachment) {
      // keepUpload stores the file and returns the key that the address is built from.
      const url = fileUrl(request, keepUpload(state, supply, attachment), attachment.name || 'adjunto');
      cuerpo += `<p>Adjunto: <a href="${escapeHtml(url)}">${escapeHtml(attachment.name || 'adjunto')}</a> (${escapeHtml(attachment.contentType)}, ${kib(attachment.bytes.length)})</p>`;
    }
    cuerpo += '<p><strong>Estado: recibida.</strong> Te responderemos en un plazo máximo de 10 días hábiles.</p>';
    // One above the highest id, so 4 and 7 give 8. The leading 0 covers an empty list, where
    // Math.max would otherwise return -Infinity; the first id is then 1.
    const id = Math.max(0, ...supply.complaints.map((c) => c.id)) + 1;
    // The subject is kept as typed; the app escapes it where it shows it.
    supply.complaints.unshift({ id, asunto: titulo, fecha_ultima: nowInstant(), cuerpo });
    return { ...accepted('Reclamación registrada'), data: { id } };
  });

  app.get('/averias', async (request) => answer({ ...requireSupply(state, request).supply.distributor }));
}
