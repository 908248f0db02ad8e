import { StyleSheet } from 'react-native';

import { lightPalette, paletteStyles, spacing, type Palette } from '../theme';

export const generalStyles = StyleSheet.create({
  /** The soft shadow under every card: black in every look, 2 below, 25 % opacity, blur of 4. */
  shadow: {
    shadowColor: lightPalette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    // Android draws no shadow* styles; elevation is its nearest equivalent.
    elevation: 4,
  },
  /** A text and its figure or button at the two ends of a line. */
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.lg },
  grow: { flex: 1 },
});

export const useLineStyles = paletteStyles((colors) => ({
  /** A hairline between the parts of a card. */
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, alignSelf: 'stretch' },
}));

/** The look of every card of the customer area, in a palette's colours. */
export const cardLook = (colors: Palette) => ({ backgroundColor: colors.surface, borderRadius: 15, ...generalStyles.shadow });

export const useHomeStyles = paletteStyles((colors) => ({
  /** The look of every card of the customer area. */
  cardStyle: cardLook(colors),
  /** A card's stand-in while its data loads; lay it over `cardStyle` or use it alone. */
  loadingCardStyle: {
    backgroundColor: colors.placeholder,
    borderRadius: 15,
    opacity: 0.6,
  },
}));
