import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { linkKeys } from '../a11y/linkKeys';

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  role?: 'link' | 'button';
  testID?: string;
}

/** A pressable line of text that the keyboard and screen readers reach like a link. */
export function TextLink({ title, onPress, style, role = 'link', testID }: TextLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      {...(role === 'link' ? linkKeys(onPress) : {})}
      accessibilityRole={role}
      accessibilityLabel={title}
      testID={testID}
      hitSlop={8}
    >
      <Text style={style}>{title}</Text>
    </Pressable>
  );
}
