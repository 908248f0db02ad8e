/*
 * Checks how the customer's choice and the system's appearance combine into one of the shared
 * `LOOKS` objects, and which marks that look carries.
 */
import type { AppearanceChoice } from '@/core/appearance';
import { LOOKS, resolveLook, type SystemAppearance } from './look';

const system = (scheme: SystemAppearance['scheme'], moreContrast = false): SystemAppearance => ({ scheme, moreContrast });

describe('the look in force', () => {
  // A system without a scheme (null) counts as light, and an explicit choice ignores both system
  // values.
  it.each<[AppearanceChoice, SystemAppearance, keyof typeof LOOKS]>([
    ['sistema', system('light'), 'light'],
    ['sistema', system(null), 'light'],
    ['sistema', system('dark'), 'dark'],
    ['sistema', system('light', true), 'contrast'],
    ['sistema', system('dark', true), 'darkContrast'],
    ['claro', system('dark', true), 'light'],
    ['oscuro', system('light', true), 'dark'],
    ['contraste', system('dark'), 'contrast'],
  ])('"%s" with the system at %o is the %s look', (choice, appearance, expected) => {
    // Compared by identity, because `dark` and `darkContrast` share a name and a palette and
    // differ only in `highContrast`.
    expect(resolveLook(choice, appearance)).toBe(LOOKS[expected]);
  });

  it('marks estimated days and disabled controls beyond colour whenever more contrast is asked for', () => {
    expect(resolveLook('sistema', system('dark', true))).toMatchObject({ dark: true, highContrast: true });
    expect(resolveLook('contraste', system('light'))).toMatchObject({ dark: false, highContrast: true });
    expect(resolveLook('sistema', system('light'))).toMatchObject({ dark: false, highContrast: false });
  });
});
