import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { readBiometricSetting } from '@/core/biometrics';
import { logError } from '@/core/log';
import { FORGOTTEN_CREDENTIALS, readCredentials, writeCredentials, type RememberedCredentials } from '@/core/session';
import { REMEMBERS_PASSWORD } from './remembersPassword';

/**
 * The e-mail and password fields with the "Recordarme" switch. Each new value of the switch
 * stores the record: the fields as they are when on, the cleared record when off. Typing
 * afterwards changes nothing stored.
 *
 * With biometric sign-in turned on the password lives only behind the phone's check, so the
 * record keeps the e-mail alone and the form shows the e-mail alone; in a browser the record
 * never keeps the password.
 */
export function useRememberedCredentials() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [guarded, setGuarded] = useState(false);

  /** The record "Recordarme" stores for these fields. */
  const recordFor = useCallback(
    (typedEmail: string, typedPassword: string): RememberedCredentials => ({
      email: typedEmail,
      password: REMEMBERS_PASSWORD && !guarded ? typedPassword : '',
      rememberMe: true,
    }),
    [guarded],
  );

  // The fields as they are when the switch takes its new value.
  const storeForSwitch = useEffectEvent((on: boolean) => {
    const record = on ? recordFor(email, password) : FORGOTTEN_CREDENTIALS;
    writeCredentials(record).catch((error: unknown) => logError('Error al guardar las credenciales:', error));
  });

  // Declared before the switch rule, so this read is queued ahead of its first write and still
  // sees the record of the previous session.
  useEffect(() => {
    let alive = true;
    Promise.all([readCredentials(), readBiometricSetting()])
      .then(([record, biometricOn]) => {
        if (!alive) return;
        setGuarded(biometricOn);
        if (!record?.rememberMe) return;
        setEmail(record.email);
        if (REMEMBERS_PASSWORD && !biometricOn) setPassword(record.password);
        setRememberMe(true);
      })
      .catch((error: unknown) => logError('Error al leer las credenciales:', error));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => storeForSwitch(rememberMe), [rememberMe]);

  const toggleRememberMe = useCallback(() => setRememberMe((on) => !on), []);

  return { email, setEmail, password, setPassword, rememberMe, toggleRememberMe, guarded, recordFor };
}
