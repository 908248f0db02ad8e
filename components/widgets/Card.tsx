import { StyleSheet, View, type ViewProps } from 'react-native';

import { paletteStyles, spacing, type Spacing } from '../theme';
import { cardLook } from './cardStyles';

export interface CardProps extends ViewProps {
  /** The space between the card's children; `lg` (12) unless given. */
  gap?: Spacing;
}

const useStyles = paletteStyles((colors) => ({
  card: { ...cardLook(colors), padding: spacing.xl },
}));

const gaps = StyleSheet.create(Object.fromEntries(Object.entries(spacing).map(([name, gap]) => [name, { gap }])) as Record<Spacing, { gap: number }>);

/** A card of the customer area: white, rounded, shadowed, with its children 16 from the edge. */
export function Card({ gap = 'lg', style, ...rest }: CardProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.card, gaps[gap], style]} />;
}
