import { columnBox } from '@/components/theme/column';
import { fonts, paletteStyles, spacing, typeScale } from '@/components/theme';

/** The look shared by the sign-in and the credential-recovery screens. */
export const useAuthStyles = paletteStyles((colors) => ({
  // Wider than a phone, a centred column on the stack's background, as wide as the customer area's.
  page: { ...columnBox, backgroundColor: colors.surface },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center', gap: spacing.xl },
  logo: { alignItems: 'center', marginBottom: 24 },
  errorLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  errorText: { color: colors.errorText, fontFamily: fonts.bold, fontSize: typeScale.md, textAlign: 'center' },
  link: { color: colors.textMuted, fontFamily: fonts.semibold, fontSize: typeScale.md, textAlign: 'center', paddingVertical: 8 },
  heading: { color: colors.text, fontFamily: fonts.semibold, fontSize: typeScale.xxl, textAlign: 'center' },
  label: { color: colors.text, fontFamily: fonts.semibold, fontSize: typeScale.lg },
  body: { color: colors.text, fontFamily: fonts.regular, fontSize: typeScale.lg, textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
  prompt: { color: colors.text, fontFamily: fonts.semibold, fontSize: typeScale.xxl, textAlign: 'center' },
}));
