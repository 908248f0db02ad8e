import { Pressable, StyleSheet } from 'react-native';

// Straight from its file: the drawings' index would bring every drawing into the sign-in form.
import { EyeIcon } from '../drawings/EyeIcon';

export interface EyeButtonProps {
  /** Whether the field's text is hidden now. */
  hidden: boolean;
  onPress: () => void;
}

const ICON_SIZE = 22;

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
      <EyeIcon crossed={!hidden} size={ICON_SIZE} />
    </Pressable>
  );
}
