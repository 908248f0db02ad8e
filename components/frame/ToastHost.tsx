/*
 * Shows toasts 50 above the bottom edge, drawn from toastConfig.
 */
import Toast from 'react-native-toast-message';

import { toastConfig } from '../feedback/toast';

export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" bottomOffset={50} />;
}
