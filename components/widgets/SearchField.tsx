/*
 * Draws a framed one-line search box with an icon in front. It holds no text of its own: the owner
 * passes the value and must store what onChangeText reports, or typing has no lasting effect.
 */
import { TextInput, View } from 'react-native';

import { SearchIcon } from '../drawings';
import { paletteStyles, spacing, usePalette } from '../theme';

const useStyles = paletteStyles((colors, typography) => ({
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
}));

/**
 * The placeholder doubles as the accessibility label, so it should still make sense once typed
 * text has covered it.
 */
export function SearchField({ placeholder, value, onChangeText }: { placeholder: string; value: string; onChangeText: (text: string) => void }) {
  const styles = useStyles();
  const colors = usePalette();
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
