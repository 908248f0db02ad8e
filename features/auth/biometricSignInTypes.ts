export interface BiometricSignInProps {
  /** Whether "Recordarme" is on: only then are there credentials to unlock. */
  rememberMe: boolean;
  /** Signs in with the remembered credentials, once the phone has recognised the customer. */
  onCredentials: (email: string, password: string) => void;
  /** Back to the form, its password emptied, after a check that failed or was given up. */
  onFallback: () => void;
}
