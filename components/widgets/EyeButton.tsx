import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';

export interface EyeButtonProps {
  /** Whether the field's text is hidden now. */
  hidden: boolean;
  onPress: () => void;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
});

/** Shows or hides a secret field's text: an open eye while hidden, a crossed one while shown. */
export function EyeButton({ hidden, onPress }: EyeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
      testID="input-eye"
    >
      <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={22} color={colors.textMuted} />
    </Pressable>
  );
}
