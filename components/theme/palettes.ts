/**
 * The app's colours, one palette per look. The default look is `light`; `dark` follows the
 * system's dark appearance, `contrast` is for customers who ask for more contrast. Every palette
 * has the same tokens, so a component names a token and the look decides its colour. No
 * component writes a colour of its own.
 */
const light = {
  luz: '#00CFA7',
  luzDark: '#00BFA5',
  /** Header gradient on electricity, top to bottom. */
  luzGradientStart: '#00CFA7',
  luzGradientEnd: '#8BFFC9',
  gas: '#407BFF',
  gasGradientStart: '#365ac1',
  gasGradientEnd: '#72aae7',
  /** Drawings and texts in the brand's dark grey. */
  dark: '#353646',
  /** The secondary button's fill. */
  secondary: '#353646',
  /** Black texts and drawings on a card or a page. */
  ink: '#000000',
  /** Shadows: black in every look. */
  shadow: '#000000',
  /** Texts and drawings on a coloured fill (buttons, the side menu). */
  white: '#FFFFFF',
  /** Cards, dialogs, fields, the tab bar. */
  surface: '#FFFFFF',
  text: '#1B1B1F',
  textMuted: '#6B6B76',
  border: '#C4C4C4',
  divider: '#E5E5E5',
  disabled: '#E5E5E5',
  /** A disabled button's title. */
  onDisabled: '#FFFFFF',
  /** A disabled control's outline: none in the default look. */
  disabledBorder: 'transparent',
  placeholder: '#E5E5E5',
  tablePlaceholder: '#e1e1e1',
  switchOff: '#d3d3d3',
  arrowDisabled: '#B0B0B0',
  error: 'red',
  errorText: '#D32F2F',
  /** Red text on the dark side menu: plain red falls short of a readable contrast there. */
  errorOnDark: '#FF5C5C',
  backdrop: 'rgba(0,0,0,0.2)',
  drawerBackdrop: 'rgba(0,0,0,0.5)',
  drawer: '#1F2030',
  /** The lines between the side menu's entries. */
  drawerDivider: 'rgba(255,255,255,0.2)',
  screen: '#F6F7F9',
  /** The networks' own colours, for their share buttons. */
  whatsapp: '#25D366',
  telegram: '#229ED9',
  facebook: '#1877F2',
  /** A referral that is no longer active. */
  inactive: '#EF4D4D',
  /** The colour browsers give links, for links in backend HTML drawn on the phones. */
  link: '#245DC1',
  /** The box of the "leave unchanged" drawing. */
  cancelBox: '#8A8A94',
  /** The estimated days' bars: their outline, where the look draws one. */
  estimatedMark: '#E5E5E5',
  /** The part of a ring or bar not yet used. */
  track: '#E5E5E5',
  /** The chosen month's bar. */
  luzSelected: '#8BFFC9',
  gasSelected: '#b8c5fd',
};

export type PaletteToken = keyof typeof light;
export type Palette = Readonly<Record<PaletteToken, string>>;

export const lightPalette: Palette = Object.freeze(light);

/** Light texts on dark grounds; brand colours kept where they read on them. */
export const darkPalette: Palette = Object.freeze({
  luz: '#00CFA7',
  luzDark: '#00BFA5',
  luzGradientStart: '#00735F',
  luzGradientEnd: '#0E3B33',
  gas: '#6E9BFF',
  gasGradientStart: '#1E3A7A',
  gasGradientEnd: '#16213D',
  dark: '#C9CAD3',
  secondary: '#4A4C5E',
  ink: '#ECECF1',
  shadow: '#000000',
  white: '#FFFFFF',
  surface: '#1E1F27',
  text: '#ECECF1',
  textMuted: '#A9AAB6',
  border: '#7A7B8A',
  divider: '#34353F',
  disabled: '#3A3B45',
  onDisabled: '#A9AAB6',
  disabledBorder: 'transparent',
  placeholder: '#34353F',
  tablePlaceholder: '#34353F',
  switchOff: '#7A7B8A',
  arrowDisabled: '#9A9BA8',
  error: '#FF6B6B',
  errorText: '#FF6B6B',
  errorOnDark: '#FF6B6B',
  backdrop: 'rgba(0,0,0,0.6)',
  drawerBackdrop: 'rgba(0,0,0,0.6)',
  drawer: '#181922',
  drawerDivider: 'rgba(255,255,255,0.2)',
  screen: '#121318',
  whatsapp: '#25D366',
  telegram: '#229ED9',
  facebook: '#1877F2',
  inactive: '#FF6B6B',
  link: '#8AB4FF',
  cancelBox: '#A9AAB6',
  estimatedMark: '#A9AAB6',
  track: '#7A7B8A',
  luzSelected: '#8BFFC9',
  gasSelected: '#B8C5FD',
});

/** Every text 4.5:1 and every control and mark 3:1 against its ground (WCAG 2.1 AA). */
export const contrastPalette: Palette = Object.freeze({
  luz: '#00695C',
  luzDark: '#00695C',
  luzGradientStart: '#00CFA7',
  luzGradientEnd: '#8BFFC9',
  gas: '#1F5BD6',
  gasGradientStart: '#365ac1',
  gasGradientEnd: '#72aae7',
  dark: '#353646',
  secondary: '#353646',
  ink: '#000000',
  shadow: '#000000',
  white: '#FFFFFF',
  surface: '#FFFFFF',
  text: '#1B1B1F',
  textMuted: '#5F6068',
  border: '#767680',
  divider: '#8A8A94',
  disabled: '#E5E5E5',
  onDisabled: '#4A4A55',
  disabledBorder: '#4A4A55',
  placeholder: '#E5E5E5',
  tablePlaceholder: '#e1e1e1',
  switchOff: '#767680',
  arrowDisabled: '#6B6B76',
  error: '#C62828',
  errorText: '#C62828',
  errorOnDark: '#FF8A8A',
  backdrop: 'rgba(0,0,0,0.5)',
  drawerBackdrop: 'rgba(0,0,0,0.6)',
  drawer: '#1F2030',
  drawerDivider: 'rgba(255,255,255,0.5)',
  screen: '#FFFFFF',
  whatsapp: '#0E7A3A',
  telegram: '#0B6A99',
  facebook: '#1463CC',
  inactive: '#C62828',
  link: '#1A4DA8',
  cancelBox: '#5F6068',
  estimatedMark: '#353646',
  track: '#8A8A94',
  luzSelected: '#00A383',
  gasSelected: '#6F8FE8',
});
