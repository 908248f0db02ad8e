/*
 * Opens routes of the signed-in area against a demo backend and checks which tab buttons are on
 * offer. Each test signs in on the invoices route, then counts the tabs and looks them up by name,
 * so an extra button fails as surely as a missing one.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { DEMO_GAS_EMAIL, withDemoBackend } from '@/test/backend';
import { openSignedIn } from '@/test/signedInRoute';

const backend = withDemoBackend();

/**
 * Role queries skip hidden elements by default, so this resolves once the tabs are exposed, not
 * merely built; the slow-load test therefore calls `openSignedIn` itself.
 */
async function openArea(url: string, email?: string) {
  await openSignedIn(backend.current, url, email);
  await screen.findAllByRole('tab');
}

describe('the area tab bar', () => {
  it('shows the five buttons of an electricity supply, the current one selected, and a press opens its tab', async () => {
    await openArea('/facturas');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    for (const name of ['Inicio', 'Facturas', 'Contratar', 'Descuentos', 'Mensajes']) expect(screen.getByRole('tab', { name })).toBeTruthy();
    // Comparing the whole list also rules out a second selected tab.
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name: 'Facturas' })]);

    fireEvent.press(screen.getByRole('tab', { name: 'Mensajes' }));
    expect(await screen.findByTestId('screen-mensajes')).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name: 'Mensajes' })]);
    expect(await within(screen.getByTestId('comunicados')).findAllByTestId('table-row')).not.toEqual([]);
  });

  it('is built while the contract list is on its way, but neither shown nor offered to a screen reader until it is in', async () => {
    // Set before the route opens, so that the contract request is already slowed.
    await backend.current.configure({ latencyMs: 300 });
    await openSignedIn(backend.current, '/facturas');
    expect(await screen.findAllByRole('tab', { includeHiddenElements: true })).toHaveLength(5);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // Hidden elements count here, so null means the header is not built at all, unlike the bar.
    expect(screen.queryByTestId('area-header', { includeHiddenElements: true })).toBeNull();

    expect(await screen.findAllByRole('tab', {}, { timeout: 3000 })).toHaveLength(5);
    expect(screen.getByTestId('area-header')).toBeTruthy();
  });

  it('has no "Descuentos" button for a gas supply', async () => {
    await openArea('/facturas', DEMO_GAS_EMAIL);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const name of ['Inicio', 'Facturas', 'Contratar', 'Mensajes']) expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Descuentos' })).toBeNull();
  });
});
