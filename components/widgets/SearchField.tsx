/*
 * Draws a search box with an icon and holds no text of its own: each keystroke goes to
 * `onChangeText`, and the owner must pass the new text back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '../drawings';
import { colors, spacing, typography } from '../theme';

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    gap: spacing.sm,
  },
  input: { flex: 1, paddingVertical: 8, ...typography.body },
});

/**
 * The placeholder doubles as the accessibility label, so it must make sense when read alone; tests
 * can find the field by it too.
 */
export function SearchField({ placeholder, value, onChangeText }: { placeholder: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <SearchIcon color={colors.textMuted} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
        accessibilityLanguage="es"
      />
    </View>
  );
}
