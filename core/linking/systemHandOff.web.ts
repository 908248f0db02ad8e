/**
 * How long the browser is given to hand an address to another application. Long enough for a
 * phone's dialler or a desktop's mail program to come to the front, short enough for a customer
 * still looking at the button.
 */
export const HAND_OFF_WAIT_MS = 1500;

/**
 * Hands a "tel:" or "mailto:" address to the system the way a link in the page would, in the
 * page's own tab: the browser passes it to the dialler or mail program and the page stays. A new
 * tab would be left empty behind it, or blocked.
 *
 * The browser says nothing of what became of it; the one sign that an application took it is
 * that the page loses the focus or goes out of sight. When neither happens in time, nothing
 * handled the address and the hand-off fails. A page that has no focus to lose cannot tell, and
 * counts it as handed over.
 */
export function handToSystem(address: string, waitMs = HAND_OFF_WAIT_MS): Promise<void> {
  return new Promise((resolve, reject) => {
    const canTell = document.hasFocus() && document.visibilityState === 'visible';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (handled: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('blur', taken);
      window.removeEventListener('pagehide', taken);
      document.removeEventListener('visibilitychange', hidden);
      if (handled) resolve();
      else reject(new Error('Ninguna aplicación ha abierto la dirección'));
    };
    const taken = () => finish(true);
    const hidden = () => {
      if (document.visibilityState === 'hidden') finish(true);
    };
    window.addEventListener('blur', taken);
    window.addEventListener('pagehide', taken);
    document.addEventListener('visibilitychange', hidden);
    timer = setTimeout(() => finish(!canTell), waitMs);

    // In the document while it is followed, as a link the customer pressed would be.
    const link = document.createElement('a');
    link.href = address;
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
  });
}
