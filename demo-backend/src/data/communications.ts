/*
 * Turns a fixed table of mailings into the communications of one supply, dated back from the day
 * it is given. The table holds ages in days instead of dates, so the demo looks equally recent
 * whenever it is built. `communicationsFor` keeps the rows meant for the supply's kind, works out
 * each date and has `page` wrap the body in a complete HTML document. Nothing is sorted on the
 * way: the order of the answer is the order of the table. The address of this server is still a
 * placeholder in the result, and whoever serves a body has to replace it.
 */
import { addDays, madridInstant, type CalendarDay } from '../dates';
import type { Communication, SupplyKind } from './types';

/** A whole HTML page, as the app's web view renders it scaled to its width. */
function page(title: string, body: string): string {
  // Title and body are joined in as they come, with no escaping, because the bodies are markup
  // already. A title is therefore HTML too, and a `<` or `&` meant as text must be written there
  // as an entity. The title appears twice, in the head and as the heading, so a row's body need
  // not repeat it. Styles are inline, so the page needs no stylesheet from elsewhere.
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:Helvetica,Arial,sans-serif;color:#353646;margin:24px;line-height:1.5}' +
    'h1{color:#00BFA5;font-size:22px}a{color:#407BFF}.pie{color:#8a8a8a;font-size:12px;margin-top:32px}</style>' +
    `</head><body><h1>${title}</h1>${body}` +
    '<p class="pie">Velmora Energía · Área Cliente. No respondas a este mensaje.</p></body></html>'
  );
}

/**
 * Stands for this server's own address in the bodies, filled in when they are served, so their
 * images load from a browser on this machine and from a phone alike.
 */
export const ORIGIN = '{{ORIGEN}}';

/**
 * `descripcion` and `title` are separate texts: the first becomes the plain field of the
 * communication, the second goes only into the HTML page. `daysAgo` counts back from the day
 * passed to `communicationsFor`, so a larger number is an older mailing.
 */
type Row = [daysAgo: number, kinds: SupplyKind[], descripcion: string, title: string, body: string];

/**
 * Kind 0 is electricity and kind 1 is gas, the same reading as in `complaintsFor`. Many rows share
 * this one array, so it must not be changed in place.
 */
const BOTH: SupplyKind[] = [0, 1];

/**
 * Rows must stay in ascending `daysAgo`, since no later step sorts them and callers are promised
 * the newest first. Of the 17 rows, 12 go to both kinds, 3 to electricity alone and 2 to gas
 * alone. Those 12 shared rows are what guarantees the minimum for either kind, so taking one away,
 * or narrowing it to one kind, has to be weighed against that promise.
 */
const ROWS: Row[] = [
  [
    3,
    BOTH,
    'Tu nueva factura ya está disponible en el Área Cliente',
    'Nueva factura disponible',
    '<p>Ya puedes consultar y descargar tu última factura desde la sección <strong>Facturas</strong> de la app.</p>',
  ],
  [
    11,
    [0],
    'Actualización de los peajes y cargos del término de potencia',
    'Cambian los peajes de potencia',
    '<p>La CNMC ha publicado los nuevos peajes de transporte y distribución. Los aplicaremos en tu próxima factura sin coste adicional por nuestra parte.</p><ul><li>P1: 0,085301 €/kW día</li><li>P2: 0,022449 €/kW día</li></ul>',
  ],
  [
    15,
    BOTH,
    'Así será tu factura de invierno: te lo contamos con imágenes',
    'Tu factura de invierno',
    `<p><img src="${ORIGIN}/imagenes/factura-invierno.svg" alt="Gráfico del consumo de invierno" width="100%"></p>` +
      '<p>En invierno el consumo sube. Consulta nuestros <a href="https://www.velmora.es/consejos">consejos de ahorro</a> o ' +
      '<a href="tel:900 123 456">llámanos al 900 123 456</a>.</p>',
  ],
  [
    19,
    [1],
    'Revisión obligatoria de tu instalación de gas',
    'Revisión periódica de gas',
    '<p>Cada cinco años la normativa exige revisar la instalación receptora de gas. Tu distribuidora te avisará con la fecha de la visita.</p><p>Recuerda: el técnico irá siempre <strong>identificado</strong>.</p>',
  ],
  [
    26,
    BOTH,
    'Consejos para ahorrar energía este invierno en casa sin pasar frío',
    'Ahorra este invierno',
    '<ol><li>Programa la calefacción a 20 °C de día y 17 °C de noche.</li><li>Purga los radiadores.</li><li>Aprovecha las horas valle para la lavadora.</li></ol>',
  ],
  [
    40,
    BOTH,
    'Plan Amigo: consigue 50 € de descuento por cada amigo que se una a Velmora, sin límite de amigos y con 25 € de regalo para ellos en su primera factura; consulta las condiciones completas del plan en la sección Descuentos de la app antes de compartir tu código',
    'Plan Amigo',
    '<p>Comparte tu código desde la app y consigue <strong>50 €</strong> por cada amigo. Tu amigo recibe <strong>25 €</strong>.</p><p>Descuento repartido en un máximo de 10 facturas.</p>',
  ],
  // Outside input never runs in the app: a body with a script, a handler, a frame and a
  // javascript: link, as a compromised mailing could send.
  [
    47,
    BOTH,
    'Aviso de seguridad: desconfía de los mensajes que te piden tus claves',
    'Aviso de seguridad',
    '<p>Velmora nunca te pedirá tu contraseña por correo ni por SMS.</p>' +
      "<script>alert('script'); localStorage.setItem('hostil', 'script'); top.location.href = 'https://ataque.example/';</script>" +
      `<p><img src="imagen-rota.png" alt="" onerror="alert('onerror'); localStorage.setItem('hostil', 'onerror')"></p>` +
      `<p><a href="javascript:alert('enlace');localStorage.setItem('hostil','enlace')">Comprueba tu cuenta</a></p>` +
      `<iframe title="Marco" srcdoc="&lt;script&gt;top.alert('marco')&lt;/script&gt;"></iframe>`,
  ],
  [
    55,
    BOTH,
    'Hemos actualizado nuestra política de privacidad',
    'Política de privacidad',
    '<p>Hemos revisado la política de privacidad para explicarte mejor cómo tratamos tus datos. Puedes ejercer tus derechos desde <em>Derechos</em> en el menú.</p>',
  ],
  [
    68,
    [0],
    'Corte programado por trabajos de mejora en la red de tu zona',
    'Corte programado',
    '<p>Tu distribuidora realizará trabajos de mantenimiento el próximo martes de <strong>9:00 a 11:00</strong>. El suministro se restablecerá al terminar.</p>',
  ],
  [
    80,
    BOTH,
    'Nueva app del Área Cliente: más rápida y con pagos en un clic',
    'Estrenamos app',
    '<p>Ahora puedes pagar tus recibos pendientes, cambiar tu tarifa y enviarnos reclamaciones desde el móvil.</p>',
  ],
  [
    97,
    BOTH,
    'Horario especial de atención al cliente en festivos',
    'Horario en festivos',
    '<table border="1" cellpadding="6"><tr><th>Día</th><th>Horario</th></tr><tr><td>24 y 31 de diciembre</td><td>9:00 - 14:00</td></tr><tr><td>25 de diciembre y 1 de enero</td><td>Cerrado</td></tr></table>',
  ],
  [
    120,
    [0],
    'Tu contador inteligente ya envía lecturas diarias',
    'Lecturas diarias',
    '<p>Gracias a la telegestión, tu factura se basa en lecturas reales. Consulta tu consumo diario en <strong>Mi gasto actual</strong>.</p>',
  ],
  [
    134,
    [1],
    'Precio del gas para el próximo trimestre',
    'Precio del gas',
    '<p>El término variable de tu tarifa se mantiene en <strong>0,0789 €/kWh</strong> durante el próximo trimestre.</p>',
  ],
  [
    151,
    BOTH,
    'Cuéntanos tu experiencia: encuesta de satisfacción',
    'Encuesta de satisfacción',
    '<p>Tu opinión nos ayuda a mejorar. La encuesta dura menos de 3 minutos.</p><p><a href="https://www.velmora.es/encuesta">Responder la encuesta</a></p>',
  ],
  [
    178,
    BOTH,
    'Te damos la bienvenida a Velmora',
    '¡Bienvenido a Velmora!',
    '<p>Gracias por confiar en nosotros. En el Área Cliente tienes tus facturas, tus contratos y todas las gestiones.</p>',
  ],
  [
    203,
    BOTH,
    'Factura electrónica: ahorra y cuida del planeta',
    'Factura electrónica',
    '<p>Con la factura electrónica tienes una bonificación de <strong>0,005 €/kWh</strong>. Actívala desde <em>Cambiar tarifa</em>.</p>',
  ],
  [
    240,
    BOTH,
    'Bono social: quién puede pedirlo y cómo',
    'Bono social',
    '<p>El bono social lo ofrecen las comercializadoras de referencia. Si crees que cumples los requisitos, te explicamos cómo solicitarlo.</p>',
  ],
];

/** The communications a supply has received, newest first; at least 12 for either kind. */
export function communicationsFor(kind: SupplyKind, today: CalendarDay): Communication[] {
  // Filtering keeps the table's order, so electricity gets 15 communications and gas 14, both
  // still newest first. The empty slot in the second destructuring skips `kinds`, which has done
  // its work by then. With today at 20 March, the row of 3 days ago is dated 17 March and the row
  // of 26 days ago 22 February, each with the time arguments 10 and 30. Each call creates new
  // objects, so two supplies of the same kind do not share their communications.
  return ROWS.filter(([, kinds]) => kinds.includes(kind)).map(([daysAgo, , descripcion, title, body]) => ({
    descripcion,
    fecha_creacion: madridInstant(addDays(today, -daysAgo), 10, 30),
    cuerpo_html: page(title, body),
  }));
}
