/*
 * Builds a customer's referral record and the links that share its code, and holds the sample
 * friends. The code travels inside a sign-up page address, which is in turn wrapped into each
 * network's own share address. Nothing here keeps state: the friend lists are constants that get
 * copied into each record.
 */
import type { Friend, Referral } from './types';

const SIGN_UP_PAGE = 'https://www.velmora.es/plan-amigo';

export function referral(codigo: string, amigos: Friend[]): Referral {
  // Each friend is copied, so a change to one record does not reach the constant list it came
  // from. The fields are plain texts and numbers, which makes a shallow copy enough.
  return { codigo, amigos: amigos.map((friend) => ({ ...friend })) };
}

/** Share addresses for each network, composed here so that the app opens them as they are. */
export function shareAddresses(codigo: string): Record<string, string> {
  // The code is encoded here and the whole page again below, so 'A B' becomes 'A%20B' and then
  // 'A%2520B'; each reader undoes one layer.
  const page = `${SIGN_UP_PAGE}?codigo=${encodeURIComponent(codigo)}`;
  const message = `¡Pásate a Velmora con mi código ${codigo} y te descontamos 25 € en tu factura de luz!`;
  const enc = encodeURIComponent;
  // WhatsApp takes a single text, so the page is appended to the message.
  return {
    whatsapp: `https://wa.me/?text=${enc(`${message} ${page}`)}`,
    facebook: `https://www.facebook.com/sharer/sharer.php?u=${enc(page)}`,
    twitter: `https://twitter.com/intent/tweet?text=${enc(message)}&url=${enc(page)}`,
    telegram: `https://t.me/share/url?url=${enc(page)}&text=${enc(message)}`,
  };
}

/** Friends of the main demo customer: active and inactive, figures as numbers and as texts. */
export const JOSE_FRIENDS: Friend[] = [
  { nombre: 'Lucía Fernández Martín', estado: 'Activo', veces_aplicado: 3, descuento_por_factura: '2.5' },
  { nombre: 'Pablo Sánchez Ortega', estado: 'Baja', veces_aplicado: '10', descuento_por_factura: 5 },
  { nombre: 'María del Carmen Rodríguez-Villanueva', estado: 'Activo', veces_aplicado: 7, descuento_por_factura: 5.25 },
  { nombre: 'Javier Gómez Prieto', estado: 'Pendiente', veces_aplicado: 0, descuento_por_factura: '5 € por factura' },
  { nombre: 'Elena Torres', estado: 'Activo', veces_aplicado: 1, descuento_por_factura: 2.5 },
  { nombre: 'Andrés Molina Rey', estado: 'Cancelado', veces_aplicado: 2, descuento_por_factura: '2.5' },
  { nombre: 'Nuria Castillo Ferrer', estado: 'Activo', veces_aplicado: '10', descuento_por_factura: 5 },
];

export const MARIA_FRIENDS: Friend[] = [
  { nombre: 'Jordi Puig Serra', estado: 'Baja', veces_aplicado: 4, descuento_por_factura: 5 },
  { nombre: 'Montserrat Vidal Casals', estado: 'Activo', veces_aplicado: 2, descuento_por_factura: '5.00' },
];

export const VICENTE_FRIENDS: Friend[] = [
  { nombre: 'Amparo Ferrer Llopis', estado: 'Activo', veces_aplicado: 5, descuento_por_factura: 2.5 },
  { nombre: 'Toni Navarro Gil', estado: 'Baja', veces_aplicado: '1', descuento_por_factura: '2.5' },
];
