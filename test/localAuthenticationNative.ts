/**
 * expo-local-authentication's native half, which needs a phone. Tests mock only that module with
 * it, so the library's own JavaScript (its option checks and defaults) runs above it:
 *   jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () =>
 *     jest.requireActual<typeof import('@/test/localAuthenticationNative')>('@/test/localAuthenticationNative').nativeHalf(),
 *   );
 */
export function nativeHalf() {
  return {
    __esModule: true,
    default: {
      hasHardwareAsync: jest.fn(),
      isEnrolledAsync: jest.fn(),
      supportedAuthenticationTypesAsync: jest.fn(),
      authenticateAsync: jest.fn(),
    },
  };
}

export type NativeHalf = Record<'hasHardwareAsync' | 'isEnrolledAsync' | 'supportedAuthenticationTypesAsync' | 'authenticateAsync', jest.Mock>;
