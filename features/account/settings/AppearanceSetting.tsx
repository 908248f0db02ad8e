/*
 * Draws the looks as a radio group and hands a press to the shared look state. It keeps no state
 * of its own: the current choice and its setter come from useLookState, so the checked option and
 * the colours change together through the provider. Storing the choice is not done here.
 */
import { Pressable, Text, View } from 'react-native';

import { fonts, spacing, themedStyles, typeScale, useLookState } from '@/components/theme';
import type { AppearanceChoice } from '@/core/appearance';

/**
 * The order here is the order on screen. Each choice is also the React key and the end of the
 * testID, so it must be unique.
 */
const OPTIONS: readonly { choice: AppearanceChoice; label: string }[] = [
  { choice: 'sistema', label: 'Sistema' },
  { choice: 'claro', label: 'Claro' },
  { choice: 'oscuro', label: 'Oscuro' },
  { choice: 'contraste', label: 'Alto contraste' },
];

/**
 * With a basis of 45%, two options fit in a row as long as the gap fits in the remaining 10%, and
 * a third wraps. The four then form a two by two grid that flexGrow stretches to the full width.
 */
const useStyles = themedStyles((theme, colors) => ({
  setting: { gap: spacing.sm },
  label: { fontFamily: fonts.regular, fontSize: typeScale.base, color: colors.ink },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  option: {
    flexGrow: 1,
    flexBasis: '45%',
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.strong,
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: theme.strong },
  text: { fontFamily: fonts.semibold, fontSize: typeScale.md, color: colors.text },
  chosenText: { color: theme.onAccent },
}));

/** "Apariencia": the system's look, or light, dark or high contrast whatever the system says. */
export function AppearanceSetting() {
  const styles = useStyles();
  const { choice, setChoice } = useLookState();
  return (
    <View style={styles.setting}>
      <Text style={styles.label} nativeID="apariencia-label">
        Apariencia
      </Text>
      <View role="radiogroup" aria-labelledby="apariencia-label" accessibilityLabel="Apariencia" style={styles.options} testID="apariencia">
        {OPTIONS.map((option) => {
          // The look, the checked state and the handler all follow from this comparison. The
          // chosen option gets no handler, so pressing it again does not set the same choice
          // twice.
          const chosen = option.choice === choice;
          return (
            <Pressable
              key={option.choice}
              role="radio"
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              onPress={chosen ? undefined : () => setChoice(option.choice)}
              style={[styles.option, chosen && styles.chosen]}
              testID={`apariencia-${option.choice}`}
            >
              <Text style={[styles.text, chosen && styles.chosenText]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
