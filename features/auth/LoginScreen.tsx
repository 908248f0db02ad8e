import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';

import { KeyboardRoom } from '@/components/frame/KeyboardRoom';
import { AlertIcon } from '@/components/drawings/AlertIcon';
import { LoginLogo } from '@/components/drawings/LoginLogo';
import { useSubmission } from '@/components/form/useSubmission';
// Widgets by file, not through the index: the sign-in route loads only what it draws.
import { Button } from '@/components/widgets/Button';
import { Input } from '@/components/widgets/Input';
import { Toggle } from '@/components/widgets/Toggle';
import { useApi } from '@/core/api';
import { GUARD_PROMPT, guardedCredentials } from '@/core/biometrics';
import { open, storeUrl } from '@/core/linking';
import { logError } from '@/core/log';
import { router } from '@/core/navigation/router';
import { useSignInPresence } from '@/core/navigation/signIn';
import { sendContratosAhead, writeCredentials, writeSecureToken } from '@/core/session';
import { keepSessionAcrossTabs } from '@/core/storage';
import { prefetchScreens } from '@/features/deferred/prefetch';
import { TextLink } from '@/components/links/TextLink';
import { useAuthStyles } from './authStyles';
import { BiometricSignIn } from './BiometricSignIn';
import { emailKeyboard } from './emailKeyboard';
import { postSignIn } from './acceso';
import { useRememberedCredentials } from './useRememberedCredentials';
import { useSessionReset } from './useSessionReset';
import { useVersionGate } from './useVersionGate';

const isBlank = (text: string) => text.trim() === '';

export function LoginScreen() {
  const styles = useAuthStyles();
  useSignInPresence();
  const api = useApi();
  const updateRequired = useVersionGate();
  useSessionReset();
  // The other screens' code arrives while the customer types, not after "Iniciar sesión".
  useEffect(prefetchScreens, []);
  const { email, setEmail, password, setPassword, rememberMe, toggleRememberMe, guarded, recordFor } = useRememberedCredentials();
  const [errorShown, setErrorShown] = useState(false);
  const { sending: busy, run } = useSubmission();
  const passwordInput = useRef<TextInput>(null);

  /** `unlocked`: the credentials came from behind the phone's biometric check, not the form. */
  async function handleLogin(loginEmail = email, loginPassword = password, unlocked = false) {
    if (isBlank(loginEmail) || isBlank(loginPassword)) {
      setErrorShown(true);
      return;
    }
    const outcome = await run(async (stillHere) => {
      const result = await postSignIn(api, loginEmail, loginPassword);
      if (!result.ok || !stillHere()) return result.ok;
      if (rememberMe) {
        await writeCredentials(recordFor(loginEmail, loginPassword));
        // The password typed now is the one the next biometric sign-in unlocks. Not waited for:
        // some phones ask for the finger or face to store it, and the area opens meanwhile.
        if (guarded && !unlocked) {
          guardedCredentials
            .store({ email: loginEmail, password: loginPassword }, GUARD_PROMPT)
            .catch((error: unknown) => logError('Error al guardar las credenciales tras la biometría:', error));
        }
      }
      // With "Recordarme" the browser keeps the session for every tab; without, this tab alone.
      keepSessionAcrossTabs(rememberMe);
      // Straight to storage: the session token stays empty until the customer area selects a supply.
      const stored = writeSecureToken(result.token);
      // The area's first request reads the token just issued; it need not wait for the area.
      sendContratosAhead(api);
      await stored;
      return true;
    });
    if (!outcome || outcome.left) return;
    if (!outcome.ok) logError('Error al iniciar sesión:', outcome.error);
    if (outcome.ok && outcome.value) router.replace('/(protected)');
    else setErrorShown(true);
  }

  function handleEmailSubmit() {
    if (isBlank(password)) passwordInput.current?.focus();
    else void handleLogin();
  }

  // The screen stays blank while an attempt is under way.
  if (busy) return <View style={styles.page} testID="login-busy" />;

  if (updateRequired) {
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <View style={styles.logo}>
              <LoginLogo height={50} />
            </View>
            <Text style={styles.prompt}>Actualiza la app para poder entrar </Text>
            <Button title="Actualizar" onPress={() => void open(storeUrl)} />
          </View>
        </ScrollView>
      </View>
    );
  }

  return (
    <KeyboardRoom style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column} testID="login-form">
          <View style={styles.logo}>
            <LoginLogo height={50} />
          </View>
          {errorShown && (
            <View style={styles.errorLine} accessibilityRole="alert" accessibilityLiveRegion="polite">
              <AlertIcon size={18} />
              <Text style={styles.errorText}>{'\u00A0'}Email o contraseña incorrectos</Text>
            </View>
          )}
          <Input
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            {...emailKeyboard}
            // The name password managers keep the password under.
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            onSubmitEditing={handleEmailSubmit}
            testID="login-email"
          />
          <Input
            placeholder="Contraseña"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void handleLogin()}
            refInput={passwordInput}
            testID="login-password"
          />
          <Toggle isOn={rememberMe} onToggle={toggleRememberMe} />
          <Button title="Iniciar sesión" onPress={() => void handleLogin()} />
          <BiometricSignIn
            rememberMe={rememberMe}
            onCredentials={(remembered, secret) => void handleLogin(remembered, secret, true)}
            onFallback={() => setPassword('')}
          />
          <TextLink style={styles.link} onPress={() => router.push('/forgot_password')} title="¿Has olvidado tus datos de acceso?" />
        </View>
      </ScrollView>
    </KeyboardRoom>
  );
}
