/** What the phone can check: a fingerprint, a face or an iris. */
export type BiometricKind = 'huella' | 'cara' | 'iris';

export type BiometricSupport =
  /** No reader at all, or a platform without one (the web). */
  | { state: 'unavailable' }
  /** A reader, but nothing enrolled in the phone's settings. */
  | { state: 'not_enrolled' }
  | { state: 'ready'; kind: BiometricKind };

/** How a check ended: recognised; given up by the customer (or the system); or not recognised. */
export type BiometricOutcome = 'success' | 'cancel' | 'failed';

export interface Biometrics {
  support(): Promise<BiometricSupport>;
  /** Asks the system to check the customer, with the reason shown in its prompt. */
  confirm(reason: string): Promise<BiometricOutcome>;
}
