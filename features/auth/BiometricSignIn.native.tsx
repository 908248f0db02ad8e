import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { fonts, paletteStyles, spacing, typeScale } from '@/components/theme';
import { SecondaryButton } from '@/components/widgets/SecondaryButton';
import { biometrics, guardedCredentials, readBiometricSetting, signInLabel, type BiometricKind } from '@/core/biometrics';
import type { BiometricSignInProps } from './biometricSignInTypes';

const useStyles = paletteStyles((colors) => ({
  biometric: { gap: spacing.sm },
  notice: { color: colors.text, fontFamily: fonts.regular, fontSize: typeScale.md, textAlign: 'center' },
}));

const REASON = 'Entra en tu área cliente';

/**
 * "Entrar con huella" / "Entrar con Face ID": offered where the customer turned it on, chose
 * "Recordarme" and the phone has a finger or face enrolled. The check is the phone's own, made
 * as it hands over the credentials kept behind it: a recognised one signs in with them; a failed
 * or abandoned one leaves the form with its password empty.
 */
export function BiometricSignIn({ rememberMe, onCredentials, onFallback }: BiometricSignInProps) {
  const styles = useStyles();
  const [kind, setKind] = useState<BiometricKind | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const checking = useRef(false);

  useEffect(() => {
    if (!rememberMe) return;
    let alive = true;
    void (async () => {
      if (!(await readBiometricSetting())) return;
      const support = await biometrics.support();
      if (alive && support.state === 'ready') setKind(support.kind);
    })();
    return () => {
      alive = false;
    };
  }, [rememberMe]);

  if (!rememberMe || kind === undefined) return null;

  const onPress = async () => {
    if (checking.current) return;
    checking.current = true;
    setFailed(false);
    try {
      const unlocked = await guardedCredentials.unlock(REASON);
      if (unlocked.outcome === 'success') {
        onCredentials(unlocked.secret.email, unlocked.secret.password);
        return;
      }
      onFallback();
      if (unlocked.outcome === 'failed') setFailed(true);
    } finally {
      checking.current = false;
    }
  };

  return (
    <View style={styles.biometric}>
      <SecondaryButton title={signInLabel(kind)} onPress={() => void onPress()} testID="login-biometria" />
      {failed && (
        <Text style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
          No hemos podido reconocerte. Entra con tu email y contraseña.
        </Text>
      )}
    </View>
  );
}
