import { View } from 'react-native';

export function ForgotPassword() {
  return <View testID="screen-ForgotPassword" style={{ flex: 1 }} />;
}
