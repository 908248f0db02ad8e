/** The e-mail and password a biometric sign-in unlocks. */
export interface GuardedSecret {
  email: string;
  password: string;
}

/**
 * How an unlock ended: the phone recognised the customer and gave the record back; the customer
 * (or the system) stopped the check; or nothing came back: not recognised, locked out, no record,
 * or a record the phone made unreadable because its enrolled fingers or faces changed.
 */
export type UnlockOutcome = { outcome: 'success'; secret: GuardedSecret } | { outcome: 'cancel' } | { outcome: 'failed' };

/**
 * Credentials kept behind the phone's own biometric check: the system asks for the enrolled
 * finger or face before it hands them over, and makes them unreadable once the enrolment changes.
 */
export interface GuardedCredentials {
  /** Stores the record behind the check (some phones ask for the finger or face to store it). */
  store(secret: GuardedSecret, prompt: string): Promise<void>;
  /** Asks the phone for the record, with the reason shown in its prompt. */
  unlock(prompt: string): Promise<UnlockOutcome>;
  forget(): Promise<void>;
}
