import { View } from 'react-native';

export function LoginScreen() {
  return <View testID="screen-LoginScreen" style={{ flex: 1 }} />;
}
