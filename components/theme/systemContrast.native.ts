import { AccessibilityInfo } from 'react-native';

// Each query answers false on the platform it does not belong to (darker colours are iOS's,
// high-contrast text Android's), so asking both covers either phone.
export function watchSystemContrast(onChange: (more: boolean) => void): () => void {
  let darker = false;
  let highText = false;
  let live = true;
  const report = () => live && onChange(darker || highText);
  void Promise.all([AccessibilityInfo.isDarkerSystemColorsEnabled(), AccessibilityInfo.isHighTextContrastEnabled()]).then(
    ([isDarker, isHighText]) => {
      darker = isDarker;
      highText = isHighText;
      report();
    },
    () => undefined,
  );
  const subscriptions = [
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', (on: boolean) => {
      darker = on;
      report();
    }),
    AccessibilityInfo.addEventListener('highTextContrastChanged', (on: boolean) => {
      highText = on;
      report();
    }),
  ];
  return () => {
    live = false;
    subscriptions.forEach((subscription) => subscription.remove());
  };
}
