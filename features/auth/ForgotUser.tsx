import { View } from 'react-native';

export function ForgotUser() {
  return <View testID="screen-ForgotUser" style={{ flex: 1 }} />;
}
