import type { AppearanceChoice } from '@/core/appearance';
import { contrastPalette, darkPalette, lightPalette, type Palette } from './palettes';

export type LookName = 'light' | 'dark' | 'contrast';

export interface Look {
  name: LookName;
  colors: Palette;
  /** Dark grounds: the status bar's and the system's own drawings go light. */
  dark: boolean;
  /**
   * More than colour tells things apart: estimated bars are striped and outlined, disabled
   * controls outlined.
   */
  highContrast: boolean;
}

const look = (name: LookName, colors: Palette, dark: boolean, highContrast: boolean): Look => Object.freeze({ name, colors, dark, highContrast });

export const LOOKS = {
  light: look('light', lightPalette, false, false),
  dark: look('dark', darkPalette, true, false),
  darkContrast: look('dark', darkPalette, true, true),
  contrast: look('contrast', contrastPalette, false, true),
} as const;

export interface SystemAppearance {
  scheme: 'light' | 'dark' | null | undefined;
  moreContrast: boolean;
}

/**
 * The customer's choice wins; "Sistema" follows the system. The dark palette already meets AA,
 * so a dark system that asks for more contrast keeps it and adds the marks beyond colour.
 */
export function resolveLook(choice: AppearanceChoice, system: SystemAppearance): Look {
  switch (choice) {
    case 'claro':
      return LOOKS.light;
    case 'oscuro':
      return LOOKS.dark;
    case 'contraste':
      return LOOKS.contrast;
    case 'sistema':
      if (system.scheme === 'dark') return system.moreContrast ? LOOKS.darkContrast : LOOKS.dark;
      return system.moreContrast ? LOOKS.contrast : LOOKS.light;
  }
}
