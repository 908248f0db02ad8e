import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { readAppearanceSetting, writeAppearanceSetting, type AppearanceChoice } from '@/core/appearance';
import { logError } from '@/core/log';
import { LOOKS, resolveLook, type Look } from './look';
import { watchSystemContrast } from './systemContrast';

interface LookState {
  look: Look;
  choice: AppearanceChoice;
  setChoice: (choice: AppearanceChoice) => void;
  /** False until the stored choice has been read. */
  ready: boolean;
}

const LookContext = createContext<LookState>({ look: LOOKS.light, choice: 'sistema', setChoice: () => undefined, ready: true });

// Read as soon as the app's code runs, beside the typeface's files, so that the first screen is
// drawn in the chosen look without waiting for a read of its own. The provider takes the read
// once; the choice then lives in its state.
let preloaded: Promise<AppearanceChoice> | undefined;
function takeStoredChoice(): Promise<AppearanceChoice> {
  const read = preloaded ?? readAppearanceSetting();
  preloaded = undefined;
  return read;
}

export function LookProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const [moreContrast, setMoreContrast] = useState(false);
  const [choice, setChoiceState] = useState<AppearanceChoice | null>(null);

  useEffect(() => watchSystemContrast(setMoreContrast), []);
  useEffect(() => {
    let live = true;
    void takeStoredChoice().then((stored) => live && setChoiceState((current) => current ?? stored));
    return () => {
      live = false;
    };
  }, []);

  const value = useMemo<LookState>(() => {
    const effective = choice ?? 'sistema';
    return {
      look: resolveLook(effective, { scheme, moreContrast }),
      choice: effective,
      ready: choice !== null,
      setChoice: (next) => {
        setChoiceState(next);
        writeAppearanceSetting(next).catch((error: unknown) => logError('Error al guardar el ajuste de apariencia:', error));
      },
    };
  }, [choice, scheme, moreContrast]);

  return <LookContext.Provider value={value}>{children}</LookContext.Provider>;
}

export function useLookState(): LookState {
  return useContext(LookContext);
}

export function useLook(): Look {
  return useContext(LookContext).look;
}

export function usePalette() {
  return useContext(LookContext).look.colors;
}

/** Starts reading the stored choice now, ahead of the first screen. */
export function preloadAppearance(): void {
  preloaded ??= readAppearanceSetting();
}
