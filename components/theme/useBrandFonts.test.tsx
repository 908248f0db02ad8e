import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { logError } from '@/core/log';
import { useBrandFonts } from './useBrandFonts';

jest.mock('@/core/log', () => ({ logError: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

// expo-font's hook answers [loaded, error]; under jest it takes itself to run on a server (there
// is no `window`) and calls every font loaded, so its answers on a phone are given here.
describe('the brand typeface at start', () => {
  beforeEach(() => jest.mocked(logError).mockClear());

  it.each([
    ['while its files load, nothing is drawn', [false, null], false],
    ['once they are in, the screens draw', [true, null], true],
    ['when one cannot load, the screens draw in the system face', [false, new Error('Font file is corrupt')], true],
  ] as const)('%s', (_, answer, drawn) => {
    jest.mocked(useFonts).mockReturnValue(answer as [boolean, Error | null]);
    const { result } = renderHook(() => useBrandFonts());
    expect(result.current).toBe(drawn);
    if (answer[1]) expect(logError).toHaveBeenCalledWith('No se pudo cargar la tipografía de la marca:', answer[1]);
    else expect(logError).not.toHaveBeenCalled();
  });
});
