import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { paletteStyles, spacing } from '../theme';

export interface FormFieldProps {
  label: string;
  /** Adds the red "*" after the label. */
  required?: boolean;
  /** The field's message, in red under it; nothing shows while it is empty. */
  message?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const useStyles = paletteStyles((colors, typography) => ({
  field: { gap: spacing.xs },
  label: typography.bodyStrong,
  required: { color: colors.error },
  message: typography.error,
}));

/** A labelled form field: the label (with "*" when required), the input, and its message. */
export function FormField({ label, required = false, message, children, style }: FormFieldProps) {
  const styles = useStyles();
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.required}> *</Text>}
      </Text>
      {children}
      {message ? (
        <Text style={styles.message} accessibilityLiveRegion="polite" role="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
}
