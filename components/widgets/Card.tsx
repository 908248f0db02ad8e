import { StyleSheet, View, type ViewProps } from 'react-native';

import { spacing, type Spacing } from '../theme';
import { homeStyles } from './cardStyles';

export interface CardProps extends ViewProps {
  /** The space between the card's children; `lg` (12) unless given. */
  gap?: Spacing;
}

const styles = StyleSheet.create({
  card: { ...homeStyles.cardStyle, padding: spacing.xl },
});

const gaps = StyleSheet.create(Object.fromEntries(Object.entries(spacing).map(([name, gap]) => [name, { gap }])) as Record<Spacing, { gap: number }>);

/** A card of the customer area: white, rounded, shadowed, with its children 16 from the edge. */
export function Card({ gap = 'lg', style, ...rest }: CardProps) {
  return <View {...rest} style={[styles.card, gaps[gap], style]} />;
}
