import { Text, type TextProps } from 'react-native';

import { paletteStyles } from '../theme';

export interface PlaceholderTextProps extends TextProps {
  /** While true the text keeps its place but shows as a grey block, its words invisible. */
  loading?: boolean;
}

const NO_BREAK_SPACE = '\u00A0';

const useStyles = paletteStyles((colors) => ({
  block: {
    backgroundColor: colors.placeholder,
    color: 'transparent',
    borderRadius: 4,
    overflow: 'hidden',
  },
  // An empty text would collapse to nothing; the block must still be seen.
  emptyBlock: { minWidth: 60 },
}));

function isEmpty(children: TextProps['children']): boolean {
  return children === undefined || children === null || children === '' || (Array.isArray(children) && children.length === 0);
}

/** A text that depends on a panel's data: a grey block of the same size until the data arrives. */
export function PlaceholderText({ loading = false, style, children, ...props }: PlaceholderTextProps) {
  const styles = useStyles();
  if (!loading) {
    return (
      <Text style={style} {...props}>
        {children}
      </Text>
    );
  }
  const empty = isEmpty(children);
  return (
    <Text
      {...props}
      // Stale or default words under the block must not be read aloud either.
      aria-hidden
      accessibilityState={{ ...props.accessibilityState, busy: true }}
      // react-native-web drops the state above: the page marks the block busy by its own attribute.
      aria-busy
      style={[style, styles.block, empty && styles.emptyBlock]}
    >
      {empty ? NO_BREAK_SPACE : children}
    </Text>
  );
}
