/**
 * Failed tries of a secret (a password, a recovery code), counted per key (an account, a client
 * address) in a window that opens with the first failure. Once a key has used up its tries,
 * every try under it is refused until its window is over, a right secret included, so that
 * guessing gains nothing from being fast. Successes are not counted.
 */
export class AttemptLimiter {
  private readonly failures = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly settings: () => { limit: number; windowMs: number },
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether any of the keys has used up its tries in its current window. */
  blocked(keys: readonly string[]): boolean {
    const { limit } = this.settings();
    return keys.some((key) => (this.current(key)?.count ?? 0) >= limit);
  }

  fail(keys: readonly string[]): void {
    for (const key of keys) {
      const entry = this.current(key);
      if (entry) entry.count += 1;
      else this.failures.set(key, { count: 1, since: this.now() });
    }
  }

  clear(): void {
    this.failures.clear();
  }

  private current(key: string): { count: number; since: number } | undefined {
    const entry = this.failures.get(key);
    if (entry && this.now() - entry.since >= this.settings().windowMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}

/** The refusal of a try made while its account or its address has no tries left. */
export const TOO_MANY_TRIES = 'Demasiados intentos fallidos. Espera un minuto y vuelve a intentarlo.';
