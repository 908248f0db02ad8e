/** The name the browser shows for the app, after the screen's own. */
export const APP_TITLE = 'Velmora · Área Cliente';

/** Each screen's name in the page title, by its last route segment ('' for the group's home). */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  forgot_password: 'Recuperar tus datos de acceso',
  forgot_user: 'Recuperar tu correo',
  facturas: 'Facturas',
  contratar: 'Contratar',
  descuentos: 'Descuentos',
  mensajes: 'Mensajes',
  averias: 'Averías',
  cambios: 'Cambios',
  pagos_pendientes: 'Pagos pendientes',
  historial: 'Historial',
  datos_personales: 'Datos personales',
  mi_suministro: 'Mi suministro',
  documentacion: 'Documentación',
  derechos: 'Derechos',
  configuracion: 'Configuración',
};

const AREA = '(protected)';

/**
 * The page title for the route's segments: "Facturas · Velmora · Área Cliente". The bare "/" is the
 * sign-in form outside the customer area and its home inside it; an unknown address has a title
 * of its own.
 */
export function pageTitle(segments: readonly string[]): string {
  const inArea = segments[0] === AREA;
  const last = (inArea ? segments.slice(1) : segments).at(-1) ?? '';
  const screen = last === '' || last === 'index' ? (inArea ? 'Inicio' : 'Iniciar sesión') : (SCREEN_TITLES[last] ?? 'Página no encontrada');
  return `${screen} · ${APP_TITLE}`;
}
