import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { homeStyles } from '@/components/widgets';

/** The look shared by the account screens' cards and texts. */
export const accountStyles = StyleSheet.create({
  card: { ...homeStyles.cardStyle, padding: 16, gap: 10 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  bold: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  label: { fontFamily: fonts.bold, fontSize: 14, color: colors.text },
  muted: { fontFamily: fonts.regular, fontSize: 14, color: colors.textMuted },
});
