/** Nothing to set in a browser: biometric sign-in is for phones only. */
export function BiometricSetting() {
  return null;
}
