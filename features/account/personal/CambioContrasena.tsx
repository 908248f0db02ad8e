import { useState } from 'react';
import { Text, View } from 'react-native';

import { useFormValidation } from '@/components/form';
import { paletteStyles, spacing } from '@/components/theme';
import { Input, SecondaryButton } from '@/components/widgets';
import { validarContrasena } from '@/core/validators';

interface Passwords {
  newPassword: string;
  repeatedNewPassword: string;
}

const empty: Passwords = { newPassword: '', repeatedNewPassword: '' };

const passwordMessage = (text: string) => {
  const check = validarContrasena(text);
  return check.ok ? undefined : check.err;
};
// Each text is checked alone; whether the two match shows only in the button.
const rules = { newPassword: passwordMessage, repeatedNewPassword: passwordMessage };

/** Whether "Cambiar" may be pressed: two equal, non-empty texts and no message. */
export function canChangePassword(values: Passwords, errors: Partial<Record<keyof Passwords, string>>): boolean {
  return (
    values.newPassword !== '' &&
    values.repeatedNewPassword !== '' &&
    values.newPassword === values.repeatedNewPassword &&
    !errors.newPassword &&
    !errors.repeatedNewPassword
  );
}

const useStyles = paletteStyles((colors, typography) => ({
  box: { gap: spacing.sm, paddingVertical: 4 },
  message: typography.error,
}));

/** `disabled` while there is no loaded record for the password to travel with. */
export function CambioContrasena({ onChange, disabled = false }: { onChange: (passwords: Passwords) => void; disabled?: boolean }) {
  const styles = useStyles();
  const form = useFormValidation(empty, rules);
  const { values, errors } = form;
  // The screen rebuilds this section when the save ends; until then one press is enough.
  const [sent, setSent] = useState(false);
  return (
    <View style={styles.box}>
      <Input placeholder="Contraseña" secureTextEntry value={values.newPassword} onChangeText={(text) => form.setField('newPassword', text)} />
      {errors.newPassword ? <Text style={styles.message}>{errors.newPassword}</Text> : null}
      <Input
        placeholder="Repite la contraseña"
        secureTextEntry
        value={values.repeatedNewPassword}
        onChangeText={(text) => form.setField('repeatedNewPassword', text)}
      />
      {errors.repeatedNewPassword ? <Text style={styles.message}>{errors.repeatedNewPassword}</Text> : null}
      <SecondaryButton
        title="Cambiar"
        disabled={disabled || sent || !canChangePassword(values, errors)}
        onPress={() => {
          setSent(true);
          onChange(values);
        }}
      />
    </View>
  );
}
