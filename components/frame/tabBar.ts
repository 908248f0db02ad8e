/** The floating tab bar of the customer area, laid over the foot of every screen. */
export const TAB_BAR_HEIGHT = 64;
