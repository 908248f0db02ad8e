/** The palette. Supply-dependent colours are reached through the supply theme, not from here. */
export const colors = {
  luz: '#00CFA7',
  luzDark: '#00BFA5',
  luzGradientEnd: '#8BFFC9',
  gas: '#407BFF',
  /** The chosen month's bar on a gas supply. */
  gasPale: '#b8c5fd',
  gasGradientStart: '#365ac1',
  gasGradientEnd: '#72aae7',
  dark: '#353646',
  black: '#000000',
  white: '#FFFFFF',
  text: '#1B1B1F',
  textMuted: '#6B6B76',
  border: '#C4C4C4',
  divider: '#E5E5E5',
  disabled: '#E5E5E5',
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
} as const;
