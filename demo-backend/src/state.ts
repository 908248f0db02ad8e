import { AttemptLimiter } from './attempts';
import type { CannedAnswer } from './cannedAnswer';
import { buildDataset } from './data/customers';
import { opaqueKey } from './data/random';
import type { Contract, Customer, Dataset, Supply } from './data/types';

/** What a bearer token opens: a customer's contract list, or everything about one supply. */
export type TokenOwner = { kind: 'customer'; customer: Customer } | { kind: 'supply'; customer: Customer; contract: Contract; supply: Supply };

export interface InjectedFailure {
  method: string;
  path: string;
  status: number;
  remaining: number;
}

export interface DemoConfig {
  latencyMs: number;
  version: string;
  /** Consumption answers "in maintenance" for every supply. */
  maintenance: boolean;
  /** Failed sign-in or recovery-code tries an account or an address may make in a window. */
  attemptLimit: number;
  attemptWindowMs: number;
}

export const DEFAULT_ATTEMPT_LIMIT = 10;
export const DEFAULT_ATTEMPT_WINDOW_MS = 60_000;
// A code asked for by SMS is good for this long.
const RECOVERY_LIFETIME_MS = 10 * 60_000;

/**
 * Everything the demo backend holds in memory: the records, the tokens that open them, and the
 * controls tests set. One instance per running server, so parallel test servers never share.
 */
export class DemoState {
  data: Dataset;
  config: DemoConfig;
  private readonly initialConfig: DemoConfig;
  private tokens = new Map<string, TokenOwner>();
  private readonly customerTokens = new Map<Customer, string>();
  private readonly supplyTokens = new Map<Supply, string>();
  private failures: InjectedFailure[] = [];
  private canned: CannedAnswer[] = [];
  /**
   * Whose e-mail the recovery code reveals, per client address: the customer whose phone that
   * address asked for last. A code tried from anywhere else reveals nothing.
   */
  private recoveries = new Map<string, { customer: Customer; at: number }>();
  readonly attempts = new AttemptLimiter(() => ({ limit: this.config.attemptLimit, windowMs: this.config.attemptWindowMs }));

  constructor(config: { latencyMs: number; version: string }) {
    this.initialConfig = { ...config, maintenance: false, attemptLimit: DEFAULT_ATTEMPT_LIMIT, attemptWindowMs: DEFAULT_ATTEMPT_WINDOW_MS };
    this.config = { ...this.initialConfig };
    this.data = buildDataset();
    this.issueTokens();
  }

  /** Fresh records, fresh tokens, and the controls as the server started. */
  reset(): void {
    this.data = buildDataset();
    this.config = { ...this.initialConfig };
    this.failures = [];
    this.canned = [];
    this.recoveries.clear();
    this.attempts.clear();
    this.issueTokens();
  }

  /** Every token handed out so far stops working; sign-in and the contract list give new ones. */
  revoke(): void {
    this.issueTokens();
  }

  private issueTokens(): void {
    this.tokens = new Map();
    this.customerTokens.clear();
    this.supplyTokens.clear();
    for (const customer of this.data.customers) {
      const token = opaqueKey(32);
      this.tokens.set(token, { kind: 'customer', customer });
      this.customerTokens.set(customer, token);
      for (const contract of customer.contracts) {
        for (const supply of contract.supplies) {
          const supplyToken = opaqueKey(32);
          this.tokens.set(supplyToken, { kind: 'supply', customer, contract, supply });
          this.supplyTokens.set(supply, supplyToken);
        }
      }
    }
  }

  ownerOf(token: string): TokenOwner | undefined {
    return this.tokens.get(token);
  }

  customerToken(customer: Customer): string {
    const token = this.customerTokens.get(customer);
    if (token === undefined) throw new Error(`No token for customer ${customer.id}`);
    return token;
  }

  supplyToken(supply: Supply): string {
    const token = this.supplyTokens.get(supply);
    if (token === undefined) throw new Error(`No token for supply ${supply.id}`);
    return token;
  }

  customerByEmail(email: string): Customer | undefined {
    return this.data.customers.find((c) => c.email === email);
  }

  /** Replaces the pending failures; each one fails its next `remaining` matching requests. */
  setFailures(failures: InjectedFailure[]): void {
    this.failures = failures.map((f) => ({ ...f, method: f.method.toUpperCase() }));
  }

  /** The status a request must fail with, using up one of that failure's turns. */
  takeFailure(method: string, path: string, pathWithQuery: string): number | undefined {
    const failure = this.failures.find((f) => f.remaining > 0 && f.method === method.toUpperCase() && (f.path === path || f.path === pathWithQuery));
    if (!failure) return undefined;
    failure.remaining -= 1;
    this.failures = this.failures.filter((f) => f.remaining > 0);
    return failure.status;
  }

  pendingFailures(): InjectedFailure[] {
    return this.failures.map((f) => ({ ...f }));
  }

  /** Replaces the pending canned answers. */
  setCannedAnswers(answers: CannedAnswer[]): void {
    this.canned = answers.map((a) => ({ ...a, method: a.method.toUpperCase() }));
  }

  /** Whether a canned answer waits for this request; looks without using it up. */
  peekCanned(method: string, path: string, pathWithQuery: string): CannedAnswer | undefined {
    return this.canned.find((a) => a.remaining > 0 && a.method === method.toUpperCase() && (a.path === path || a.path === pathWithQuery));
  }

  /** Uses up one turn of a canned answer found by `peekCanned`. */
  useCanned(canned: CannedAnswer): void {
    canned.remaining -= 1;
    this.canned = this.canned.filter((a) => a.remaining > 0);
  }

  pendingCannedAnswers(): CannedAnswer[] {
    return this.canned.map((a) => ({ ...a }));
  }

  armRecovery(address: string, customer: Customer): void {
    this.recoveries.set(address, { customer, at: Date.now() });
  }

  /** The customer whose code this address asked for, while the code is good. */
  pendingRecovery(address: string): Customer | null {
    const pending = this.recoveries.get(address);
    if (pending && Date.now() - pending.at < RECOVERY_LIFETIME_MS) return pending.customer;
    this.recoveries.delete(address);
    return null;
  }

  /** The customer a right recovery code reveals to the address that asked for it; the code works once. */
  takeRecovery(address: string): Customer | null {
    const customer = this.pendingRecovery(address);
    this.recoveries.delete(address);
    return customer;
  }
}
