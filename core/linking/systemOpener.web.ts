import { schemeOf } from './safeAddress';
import { handToSystem } from './systemHandOff.web';
import type { SystemOpener } from './systemOpenerTypes';

/** Addresses of the system's own applications (dialler, mail), not pages for a tab. */
const SYSTEM_SCHEMES = new Set(['tel', 'mailto']);

// A browser opens pages in a new tab and hands phone numbers and e-mail addresses to the
// system; there is no settings page of the app to open.
export const systemOpener: SystemOpener = {
  canOpenURL: async () => typeof window !== 'undefined',
  async openURL(address) {
    const scheme = schemeOf(address);
    if (scheme !== null && SYSTEM_SCHEMES.has(scheme)) {
      await handToSystem(address);
      return;
    }
    // Not the "noopener" feature: with it, window.open answers null whether or not the tab
    // opened, and a blocked pop-up would pass for an opened one. The new tab loses its link
    // back to the app before its first document loads, which is what "noopener" gives.
    const opened = window.open(address, '_blank');
    if (!opened) throw new Error('El navegador no ha abierto la dirección (¿ventanas emergentes bloqueadas?)');
    opened.opener = null;
  },
  async openSettings() {
    throw new Error('Este navegador no tiene ajustes de la aplicación');
  },
};
