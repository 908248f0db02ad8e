/*
 * Checks the browser opener against a replaced `window.open`, once answering null and once a tab;
 * the real function returns after each test.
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
    // `opener` starts out set, so the final null proves that `openURL` cleared it.
    const tab = { opener: window } as unknown as Window;
    const openSpy = jest.fn((..._args: unknown[]) => tab);
    window.open = openSpy as unknown as typeof window.open;
    await systemOpener.openURL('https://demo.velmora.es/f.pdf');
    expect(openSpy).toHaveBeenCalledWith('https://demo.velmora.es/f.pdf', '_blank');
    expect(tab.opener).toBeNull();
  });
});
