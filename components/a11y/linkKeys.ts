/**
 * Keyboard props for a pressable with the link role. On Android and iOS the system presses it
 * itself, so nothing is added.
 */
export function linkKeys(onPress?: () => void): Record<never, never> {
  void onPress;
  return {};
}
