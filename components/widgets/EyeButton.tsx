import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export interface EyeButtonProps {
  /** Whether the field's text is hidden now. */
  hidden: boolean;
  onPress: () => void;
}

const ICON_SIZE = 22;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
  // The icon's font can arrive after the field is drawn: its place is kept, so the field's text
  // does not move when the eye appears.
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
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
      <View style={styles.icon}>
        <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={ICON_SIZE} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}
