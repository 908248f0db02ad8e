/**
 * @jest-environment jsdom
 */
import { systemOpener } from './systemOpener.web';

describe('web opener', () => {
  const realOpen = window.open;
  afterEach(() => {
    window.open = realOpen;
  });

  it('reports a pop-up the browser blocked as not opened', async () => {
    window.open = jest.fn(() => null);
    await expect(systemOpener.openURL('https://demo.velmora.es/f.pdf')).rejects.toThrow();
  });

  it('opens a new tab that keeps no link back to the app', async () => {
    // Starts with a link to the app, so the null found at the end proves that `openURL` cleared
    // it.
    const tab = { opener: window } as unknown as Window;
    const openSpy = jest.fn((..._args: unknown[]) => tab);
    window.open = openSpy as unknown as typeof window.open;
    await systemOpener.openURL('https://demo.velmora.es/f.pdf');
    // The match covers the whole argument list, so a third argument with window features would
    // fail it.
    expect(openSpy).toHaveBeenCalledWith('https://demo.velmora.es/f.pdf', '_blank');
    expect(tab.opener).toBeNull();
  });
});

describe('web opener with the system’s own addresses', () => {
  const realOpen = window.open;
  let followed: string[];
  const follow = (event: MouseEvent) => {
    const link = event.target instanceof HTMLAnchorElement ? event.target : null;
    if (!link) return;
    // jsdom cannot leave the page; what the browser would follow is recorded.
    event.preventDefault();
    // The attribute gives the address as it was written; the `href` property would give the parsed
    // form.
    followed.push(link.getAttribute('href') ?? '');
  };
  beforeEach(() => {
    jest.useFakeTimers();
    // A page in front, as a customer pressing its button has it.
    jest.spyOn(document, 'hasFocus').mockReturnValue(true);
    followed = [];
    window.open = jest.fn(() => null);
    // The capture phase sees the click on its way down to the link, which is in the document only
    // while it is clicked.
    document.addEventListener('click', follow, true);
  });
  afterEach(() => {
    document.removeEventListener('click', follow, true);
    // Assigned by hand rather than spied on, so `restoreAllMocks` would not bring it back.
    window.open = realOpen;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(['tel:900 160 160', 'mailto:ayuda@velmora.es'])(
    'hands %s to the system from the page, in no new tab, and succeeds when an application takes it',
    async (address) => {
      // Not awaited yet: the link is clicked before `openURL` returns, and the promise stays open
      // until the blur below.
      const opening = systemOpener.openURL(address);
      expect(followed).toEqual([address]);
      expect(window.open).not.toHaveBeenCalled();
      window.dispatchEvent(new Event('blur'));
      await expect(opening).resolves.toBeUndefined();
      expect(document.querySelectorAll('a')).toHaveLength(0);
    },
  );

  it('fails when nothing takes the address in time', async () => {
    const opening = systemOpener.openURL('tel:900 160 160');
    // The expectation is attached before the clock moves, so the rejection finds a handler.
    // Awaiting it here would hang, as the fake clock advances only on the next line.
    const outcome = expect(opening).rejects.toThrow('Ninguna aplicación ha abierto la dirección');
    jest.advanceTimersByTime(1500);
    await outcome;
    // A focus lost later belongs to something else.
    window.dispatchEvent(new Event('blur'));
  });

  it('counts the address as handed over when the page had no focus to lose', async () => {
    // Set before `openURL`, which reads the focus once at the start. With no focus to lose, the
    // same 1500 ms timeout resolves instead of rejecting.
    jest.spyOn(document, 'hasFocus').mockReturnValue(false);
    const opening = systemOpener.openURL('mailto:ayuda@velmora.es');
    jest.advanceTimersByTime(1500);
    await expect(opening).resolves.toBeUndefined();
  });
});
