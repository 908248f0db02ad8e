/*
 * Recovers a forgotten sign-in e-mail in three steps: the customer gives a phone number, enters
 * the code received, and is shown the address. One component holds all the steps, and the step
 * number decides which field, heading and button appear. Requests go through useSubmission's run,
 * and a step advances only after a successful answer; otherwise an error shows and the customer
 * can try again.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KeyboardRoom } from '@/components/frame/KeyboardRoom';
import { LoginLogo } from '@/components/drawings';
import { useSubmission } from '@/components/form';
import { Button, Input } from '@/components/widgets';
import { useApi } from '@/core/api';
import { logError } from '@/core/log';
import { backToSignIn } from '@/core/navigation/signIn';
import { TextLink } from '@/components/links/TextLink';
import { useAuthStyles } from './authStyles';
import { postCheckToken, postForgotEmail } from './recuperacion';

/**
 * 0 asks for the phone number, 1 for the code, and 2 shows the e-mail found.
 */
type Step = 0 | 1 | 2;

/**
 * Null means no heading, as the last step shows only its result.
 */
const HEADINGS: Record<Step, string | null> = {
  0: 'Teléfono asociado a uno de tus contratos',
  1: 'Introduce el código que has recibido',
  2: null,
};

const isBlank = (text: string) => text.trim() === '';

export function ForgotUser() {
  const styles = useAuthStyles();
  const api = useApi();
  const [step, setStep] = useState<Step>(0);
  const [telefono, setTelefono] = useState('');
  const [token, setToken] = useState('');
  const [correo, setCorreo] = useState('');
  const [error, setError] = useState('');
  const { sending: busy, run } = useSubmission();

  async function askForCode() {
    // The button is disabled for a blank number, but the keyboard's submit key gets here without
    // it.
    if (isBlank(telefono)) {
      setError('El telefono es obligatorio');
      return;
    }
    const outcome = await run(() => postForgotEmail(api, telefono));
    // With no outcome, or one marked as left, there is nothing to update, so the state stays
    // untouched.
    if (!outcome || outcome.left) return;
    if (!outcome.ok) return failed(outcome.error);
    // The request worked but the number wasn't accepted, which gets a different message from a
    // failed connection.
    if (!outcome.value) {
      setError('Telefono incorrecto');
      return;
    }
    setError('');
    setStep(1);
  }

  async function checkCode() {
    const outcome = await run(() => postCheckToken(api, token));
    if (!outcome || outcome.left) return;
    if (!outcome.ok) return failed(outcome.error);
    // Null means the code was refused; any other value is the e-mail to show.
    if (outcome.value === null) {
      setError('Codigo incorrecto');
      return;
    }
    setError('');
    // The address is stored along with the move to the step that displays it.
    setCorreo(outcome.value);
    setStep(2);
  }

  // Shared by both requests. It leaves the step and the typed text alone, so the same button can
  // be pressed again.
  function failed(failure: unknown) {
    logError('Error al recuperar el usuario:', failure);
    setError('No se ha podido conectar. Inténtalo de nuevo.');
  }

  async function handleRemember() {
    // Step 2 has nothing to send, so it does nothing.
    if (step === 0) await askForCode();
    else if (step === 1) await checkCode();
  }

  const heading = HEADINGS[step];
  // Each step looks only at its own field: at step 1 a code of two spaces disables the button,
  // whatever the phone number holds.
  const disabled = busy || (step === 0 && isBlank(telefono)) || (step === 1 && isBlank(token));

  return (
    <KeyboardRoom style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column} testID="screen-ForgotUser">
          <View style={styles.logo}>
            <LoginLogo height={50} />
          </View>
          {heading !== null && (
            <Text style={styles.heading} accessibilityRole="header">
              {heading}
            </Text>
          )}
          {step === 0 && (
            <Input
              placeholder="Teléfono"
              value={telefono}
              onChangeText={setTelefono}
              keyboardType="phone-pad"
              autoComplete="tel"
              onSubmitEditing={() => void handleRemember()}
              testID="forgot-telefono"
            />
          )}
          {step === 1 && (
            <Input
              placeholder="Código recibido"
              value={token}
              onChangeText={setToken}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              onSubmitEditing={() => void handleRemember()}
              testID="forgot-codigo"
            />
          )}
          {step === 2 && (
            <Text style={styles.body} testID="forgot-correo">
              Este es tu correo: <Text style={styles.bold}>{correo}</Text>
            </Text>
          )}
          {error !== '' && (
            <Text style={styles.errorText} accessibilityRole="alert">
              {` ${error} `}
            </Text>
          )}
          {step !== 2 && <Button title={step === 0 ? 'Recordar' : 'Comprobar'} onPress={() => void handleRemember()} disabled={disabled} />}
        </View>
      </ScrollView>
      <TextLink style={styles.link} onPress={backToSignIn} title="Volver al Inicio de sesión" />
    </KeyboardRoom>
  );
}
