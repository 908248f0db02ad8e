import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type Component, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Popover from 'react-native-popover-view';

import { paletteStyles, usePalette } from '../theme';
import { useColumn } from '../theme/column';
import { useTooltipNames } from './tooltipNames';

type PopoverProps = ComponentProps<typeof Popover>;

export interface CustomTooltipProps extends Omit<PopoverProps, 'isVisible' | 'from' | 'children' | 'popoverStyle'> {
  /** What the bubble shows: words, or anything drawn as given. */
  content?: ReactNode;
  /** The drawing pressed to open the bubble. */
  icon?: ReactNode;
  /** Laid over the bubble's look. */
  customStyles?: StyleProp<ViewStyle>;
}

const NO_ARROW = { width: 0, height: 0 };
// The bubble spans the column from 30 in on the left (the window, on a phone); a fixed width
// there would run past the right edge.
const INSET_LEFT = 30;

const useStyles = paletteStyles((colors, typography) => ({
  bubble: {
    padding: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  backdrop: { backgroundColor: 'transparent' },
  text: typography.small,
}));

/** An icon that opens a bubble of explanation; it closes on a press outside or the back gesture. */
export function CustomTooltip({ content = 'Tooltip', icon, customStyles, onRequestClose, ...popoverProps }: CustomTooltipProps) {
  const styles = useStyles();
  const colors = usePalette();
  const [open, setOpen] = useState(false);
  // The popover is built the first time the bubble opens: until then the icon is all there is. A
  // popover built with its panel (a modal, a portal in the page, three class components) lay in
  // the render that draws the panel's data, which a slow phone then shows later.
  const [built, setBuilt] = useState(false);
  const anchor = useRef<View>(null);
  useTooltipNames(open);
  const column = useColumn();
  const bubbleWidth = Math.max(0, column.width - INSET_LEFT);
  const insets = { left: column.left + INSET_LEFT, right: column.left, top: 0, bottom: 0 };
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel="Más información"
        accessibilityState={{ expanded: open }}
        // react-native-web reads the aria prop only.
        aria-expanded={open}
        onPress={() => {
          setBuilt(true);
          setOpen(true);
        }}
        hitSlop={8}
        testID="tooltip-icon"
      >
        {icon ?? <Ionicons name="information-circle-outline" size={20} color={colors.ink} />}
      </Pressable>
      {built && (
        <Popover
          arrowSize={NO_ARROW}
          displayAreaInsets={insets}
          backgroundStyle={styles.backdrop}
          {...popoverProps}
          isVisible={open}
          onRequestClose={() => {
            setOpen(false);
            onRequestClose?.();
          }}
          popoverStyle={[styles.bubble, { width: bubbleWidth }, customStyles]}
          // Measured through the icon's ref as it opens; the popover's types want a class
          // component there, but it only measures what the ref holds.
          from={anchor as unknown as RefObject<Component>}
        >
          {typeof content === 'string' || typeof content === 'number' ? <Text style={styles.text}>{content}</Text> : content}
        </Popover>
      )}
    </>
  );
}
