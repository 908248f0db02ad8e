/*
 * Renders the LUZ and GAS chooser and checks which address reaches the system's link opener, then
 * calls the handler directly for cases the buttons do not produce. `openURL` is a spy throughout,
 * so no browser starts, and its recorded calls are cleared before each test so that one test's
 * opening cannot satisfy another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { systemOpener } from '@/core/linking/systemOpener';
import { setLogSink } from '@/core/log';
import { renderWithSession } from '@/test/render';
import { Contratar, handleOpenNewSuministro } from './Contratar';

const opened = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
beforeEach(() => opened.mockClear());

describe('Contratar', () => {
  it.each([
    ['LUZ', config.tariffPages.luz],
    ['GAS', config.tariffPages.gas],
  ])('"%s" on a gas supply still opens its own tariff page', async (choice, page) => {
    renderWithSession(<Contratar />, { suministro: 1 });
    expect(screen.getByRole('button', { name: 'LUZ' })).toHaveStyle({ backgroundColor: '#00CFA7' });
    expect(screen.getByRole('button', { name: 'GAS' })).toHaveStyle({ backgroundColor: '#407BFF' });
    fireEvent.press(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(page));
    expect(page).toMatch(choice === 'LUZ' ? /\/tarifas-luz$/ : /\/tarifas-gas$/);
  });

  it('does nothing for another text, and logs an address the system could not open', async () => {
    await handleOpenNewSuministro('AGUA');
    expect(opened).not.toHaveBeenCalled();
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The rejection serves one call. `open` has to turn it into a false result, because a thrown
    // error would end the test before the log is checked.
    opened.mockRejectedValueOnce(new Error('sin navegador'));
    await handleOpenNewSuministro('GAS');
    expect(lines).toContain('No se pudo abrir el link');
  });
});
