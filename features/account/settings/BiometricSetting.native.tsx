/*
 * Reads the phone's support and the stored setting together on mount, then shows nothing, a hint
 * to enrol, or the switch. A flip runs as one chain: confirm when turning on, write the setting,
 * move the switch, then guard or forget the remembered password. Each step runs only if the ones
 * before it succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paletteStyles, spacing, useTypography } from '@/components/theme';
import { Toggle } from '@/components/widgets/Toggle';
import { biometrics, readBiometricSetting, signInLabel, writeBiometricSetting, type BiometricSupport } from '@/core/biometrics';
import { logError } from '@/core/log';
import { forgetGuardedPassword, guardRememberedPassword } from './biometricCredentials';

const useStyles = paletteStyles((colors) => ({
  block: { gap: spacing.sm, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
}));

const REASON = 'Confirma que eres tú para entrar así';

/**
 * The switch of biometric sign-in, off until the customer turns it on. Turning it on asks the
 * phone to recognise them first, so that nobody else holding the phone can set it.
 */
export function BiometricSetting() {
  const styles = useStyles();
  const typography = useTypography();
  // Undefined until both reads are back. Nothing is drawn until then, so a stored "on" does not
  // first appear as off.
  const [support, setSupport] = useState<BiometricSupport | undefined>(undefined);
  const [isOn, setIsOn] = useState(false);
  // A ref changes at once, without a render, so a second flip during the chain is already refused.
  const busy = useRef(false);

  useEffect(() => {
    // Keeps reads that finish after the unmount from setting state.
    let alive = true;
    void Promise.all([biometrics.support(), readBiometricSetting()]).then(([found, on]) => {
      if (!alive) return;
      setSupport(found);
      setIsOn(on);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (support === undefined || support.state === 'unavailable') return null;

  if (support.state === 'not_enrolled') {
    return (
      <View style={styles.block} testID="ajuste-biometria">
        <Text style={typography.smallMuted}>Para entrar con tu huella o tu cara, regístralas antes en los ajustes de tu teléfono.</Text>
      </View>
    );
  }

  const onToggle = (next: boolean) => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      // Any answer but 'success' ends the chain before the write, leaving setting, switch and
      // password as they were; finally still clears busy.
      if (next && (await biometrics.confirm(REASON)) !== 'success') return;
      await writeBiometricSetting(next);
      // Comes after the write, so if that throws the switch keeps the position that was stored.
      setIsOn(next);
      await (next ? guardRememberedPassword() : forgetGuardedPassword());
    })()
      .catch((error: unknown) => logError('Error al guardar el ajuste de biometría:', error))
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <View style={styles.block} testID="ajuste-biometria">
      <Toggle isOn={isOn} onToggle={onToggle} text={signInLabel(support.kind)} testID="toggle-biometria" />
      <Text style={typography.smallMuted}>Entrarás con el email y la contraseña que guardas al marcar «Recordarme».</Text>
    </View>
  );
}
