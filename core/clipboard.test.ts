/*
 * Runs copyText against a mocked clipboard that first accepts the text and then rejects, so both
 * ends reach the caller as a boolean.
 */
import { setStringAsync } from 'expo-clipboard';

import { copyText } from './clipboard';
import { setLogSink } from './log';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText', () => {
  it('puts the text on the clipboard and says whether it got there; a failure is logged, not thrown', async () => {
    jest.mocked(setStringAsync).mockResolvedValueOnce(true);
    await expect(copyText('AMIGO-1234')).resolves.toBe(true);
    expect(setStringAsync).toHaveBeenCalledWith('AMIGO-1234');

    const lines: unknown[][] = [];
    // The sink keeps the arguments of a log call as one array, so lines[0]?.[0] is the first
    // argument.
    setLogSink((...line) => void lines.push(line));
    jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('denegado'));
    await expect(copyText('AMIGO-1234')).resolves.toBe(false);
    expect(lines[0]?.[0]).toBe('Error al copiar al portapapeles:');
  });
});
