/*
 * Asks for a password reset e-mail. The address is checked on the device first, and a bad one
 * shows a message under the field without any request. A good one is posted, and the backend's yes
 * or no becomes a success or error toast. The screen stays where it is afterwards, with links to
 * recover a forgotten address or go back to signing in.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KeyboardRoom } from '@/components/frame/KeyboardRoom';
import { LoginLogo } from '@/components/drawings';
import { showToast } from '@/components/feedback/toast';
import { spacing, usePalette } from '@/components/theme';
import { Button, CustomTooltip, Input } from '@/components/widgets';
import { useApi } from '@/core/api';
import { config } from '@/core/config';
import { logError } from '@/core/log';
import { router } from '@/core/navigation/router';
import { backToSignIn } from '@/core/navigation/signIn';
import { validaEmail } from '@/core/validators';
import { TextLink } from '@/components/links/TextLink';
import { useAuthStyles } from './authStyles';
import { emailKeyboard } from './emailKeyboard';
import { postForgotPassword } from './recuperacion';

/**
 * Returns the message to show, or an empty string when the address is acceptable; handleRemember
 * takes the empty string as leave to send. Emptiness is tested first so that a blank field is
 * called required, not badly formed.
 */
function emailMessage(email: string): string {
  if (email === '') return 'Este campo es requerido';
  return validaEmail(email).ok ? '' : `Email no válido. Ej: ${config.sampleEmailBrand}`;
}

/**
 * The content of the tooltip beside the "Usuario" label, telling customers which address to type.
 */
function UsuarioHelp() {
  const styles = useAuthStyles();
  return (
    <View style={{ gap: spacing.sm }}>
      <Text style={styles.body}>
        Es el <Text style={styles.bold}> correo electrónico asociado a tu contrato </Text> de suministro. Donde recibes tus facturas.
      </Text>
      <Text style={styles.body}>
        Tu contrato <Text style={styles.bold}>debe estar activo</Text> para poder acceder al Área Cliente. Cuando se active,
        <Text style={styles.bold}> recibirás un correo para registrarte</Text> y crear tu contraseña.
      </Text>
      <Text style={styles.body}>Si es la primera vez que accedes, completa el registro a través del correo de bienvenida que has recibido.</Text>
    </View>
  );
}

export function ForgotPassword() {
  const styles = useAuthStyles();
  const colors = usePalette();
  const api = useApi();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');

  async function handleRemember() {
    const message = emailMessage(email);
    // Set even when there is no message, so that an earlier error disappears once the address is
    // right.
    setError(message);
    if (message) return;
    try {
      // A false answer means the request got through but was turned down, and that gets the error
      // toast. A thrown failure goes to the catch instead.
      if (await postForgotPassword(api, email)) {
        showToast('success', '¡Bien!', 'Te hemos enviado a tu correo para reestablecer tu contraseña');
      } else {
        showToast('error', 'Error!', 'No se ha podido enviar el correo');
      }
    } catch (failure) {
      // Transport and HTTP failures show nothing here.
      logError('Error al pedir el correo de contraseña:', failure);
    }
  }

  // The keyboard's submit key and the button both run handleRemember. Its promise can be dropped
  // because request failures are caught inside. Taps are handled while the keyboard is open, so
  // one press on the button is enough.
  return (
    <KeyboardRoom style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column} testID="screen-ForgotPassword">
          <View style={styles.logo}>
            <LoginLogo height={50} />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>
            <Text style={styles.label}>Usuario</Text>
            <CustomTooltip content={<UsuarioHelp />} />
          </View>
          <Input
            placeholder="Email asociado a tu contrato"
            value={email}
            onChangeText={setEmail}
            {...emailKeyboard}
            autoComplete="email"
            containerStyle={{ borderWidth: 1, borderColor: colors.border }}
            onSubmitEditing={() => void handleRemember()}
            testID="forgot-email"
          />
          {error !== '' && (
            <Text style={styles.errorText} accessibilityRole="alert">
              {` ${error} `}
            </Text>
          )}
          <Button title="Enviar" onPress={() => void handleRemember()} />
          <TextLink style={styles.link} onPress={() => router.push('/forgot_user')} title="¿No recuerdas tu correo?" />
          <TextLink style={styles.link} onPress={backToSignIn} title="Volver al Inicio de sesión" />
        </View>
      </ScrollView>
    </KeyboardRoom>
  );
}
