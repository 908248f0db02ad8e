import type { SystemOpener } from './systemOpenerTypes';

// A browser can hand any safe address to a new tab ("tel:" to the system's dialler);
// there is no settings page of the app to open.
export const systemOpener: SystemOpener = {
  canOpenURL: async () => typeof window !== 'undefined',
  async openURL(address) {
    const opened = window.open(address, '_blank', 'noopener,noreferrer');
    // With "noopener" some browsers return null even when the tab opened; a blocked pop-up
    // throws nothing, so only a missing window object counts as a failure here.
    if (opened === undefined) throw new Error('No se ha podido abrir la dirección');
  },
  async openSettings() {
    throw new Error('Este navegador no tiene ajustes de la aplicación');
  },
};
