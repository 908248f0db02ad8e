import type { SystemOpener } from './systemOpenerTypes';

// A browser can hand any safe address to a new tab ("tel:" to the system's dialler);
// there is no settings page of the app to open.
export const systemOpener: SystemOpener = {
  canOpenURL: async () => typeof window !== 'undefined',
  async openURL(address) {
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
