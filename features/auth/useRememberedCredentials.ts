import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { logError } from '@/core/log';
import { FORGOTTEN_CREDENTIALS, readCredentials, writeCredentials } from '@/core/session';

/**
 * The e-mail and password fields with the "Recordarme" switch. Each new value of the switch
 * stores the record: the fields as they are when on, the cleared record when off. Typing
 * afterwards changes nothing stored.
 */
export function useRememberedCredentials() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  // The fields as they are when the switch takes its new value.
  const storeForSwitch = useEffectEvent((on: boolean) => {
    const record = on ? { email, password, rememberMe: true } : FORGOTTEN_CREDENTIALS;
    writeCredentials(record).catch((error: unknown) => logError('Error al guardar las credenciales:', error));
  });

  // Declared before the switch rule, so this read is queued ahead of its first write and still
  // sees the record of the previous session.
  useEffect(() => {
    let alive = true;
    readCredentials()
      .then((record) => {
        if (!alive || !record?.rememberMe) return;
        setEmail(record.email);
        setPassword(record.password);
        setRememberMe(true);
      })
      .catch((error: unknown) => logError('Error al leer las credenciales:', error));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => storeForSwitch(rememberMe), [rememberMe]);

  const toggleRememberMe = useCallback(() => setRememberMe((on) => !on), []);

  return { email, setEmail, password, setPassword, rememberMe, toggleRememberMe };
}
