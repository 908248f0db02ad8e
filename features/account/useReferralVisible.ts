import { useEffect, useState } from 'react';

import { readUsuario } from '@/core/session';

/** Whether a communication type counts as "none chosen": absent, empty, false or zero. */
export function hasNoCommunicationType(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

/**
 * Whether the referral card may show: read once, when the card is first built, from the first
 * stored contract (not the selected one). Until then, and when the list cannot be read, no.
 */
export function useReferralVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let alive = true;
    void readUsuario().then((contratos) => {
      const first = contratos?.[0];
      if (alive && first) setVisible(hasNoCommunicationType(first.comunicacion_tipo));
    });
    return () => {
      alive = false;
    };
  }, []);
  return visible;
}
