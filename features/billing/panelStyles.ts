import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { homeStyles } from '@/components/widgets';

/** The look the panels of the home and the invoices tab share. */
export const panelStyles = StyleSheet.create({
  card: { ...homeStyles.cardStyle, padding: 16, gap: 12 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  bold: { fontFamily: fonts.bold },
  semibold: { fontFamily: fonts.semibold },
  muted: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  grow: { flex: 1 },
});
