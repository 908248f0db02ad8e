import { Pressable, Text } from 'react-native';

import { pickDocument, type PickedFile } from '@/core/files/documentPicker';
import { logError } from '@/core/log';
import { paletteStyles, useSupplyTheme } from '../theme';

export interface PickedFileFieldProps {
  /** The file picked so far; its name shows in the zone. */
  file: PickedFile | null;
  onPick: (file: PickedFile) => void;
  /** `accent`: the supply colour's border, for a form where the file is the point; `plain`: grey. */
  tone?: 'accent' | 'plain';
  testID?: string;
}

const useStyles = paletteStyles((colors, typography) => ({
  // At least this high; it grows with large text.
  zone: { minHeight: 100, paddingVertical: 8, alignItems: 'center', justifyContent: 'center', borderStyle: 'dashed', borderRadius: 10 },
  accent: { borderWidth: 1.5, paddingHorizontal: 12 },
  plain: { borderWidth: 1, borderColor: colors.border, padding: 8 },
  text: typography.body,
  centred: { textAlign: 'center' },
}));

/**
 * A dashed zone that opens the device's document picker and names the file picked. Closing the
 * picker without a file keeps the one picked before; a picker failure goes to the log only.
 */
export function PickedFileField({ file, onPick, tone = 'plain', testID }: PickedFileFieldProps) {
  const styles = useStyles();
  const { accent } = useSupplyTheme();
  async function pick() {
    try {
      const picked = await pickDocument();
      if (picked) onPick(picked);
    } catch (error) {
      logError('Error al elegir el documento:', error);
    }
  }
  return (
    <Pressable
      style={[styles.zone, tone === 'accent' ? [styles.accent, { borderColor: accent }] : styles.plain]}
      onPress={() => void pick()}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, tone === 'accent' && styles.centred]}>{` ${file?.name ?? 'Pulsa aqui para añadir un documento'} `}</Text>
    </Pressable>
  );
}
