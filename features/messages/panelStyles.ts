import { StyleSheet } from 'react-native';

import { homeStyles } from '@/components/widgets';
import { colors, fonts } from '@/components/theme';

/** The look shared by the panels of the messages tab and the faults screen. */
export const panelStyles = StyleSheet.create({
  card: { ...homeStyles.cardStyle, padding: 16, gap: 12 },
  text: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 21, color: colors.text },
  rowText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.text },
  rowBold: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  rowDate: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 4 },
});
