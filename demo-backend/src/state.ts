import type { CannedAnswer } from './cannedAnswer';
import { buildDataset } from './data/customers';
import { opaqueKey } from './data/random';
import type { Contract, Customer, Dataset, Supply } from './data/types';

/** What a bearer token opens: a customer's contract list, or everything about one supply. */
export type TokenOwner =
  | { kind: 'customer'; customer: Customer }
  | { kind: 'supply'; customer: Customer; contract: Contract; supply: Supply };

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
}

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
  /** Whose e-mail the recovery code reveals: the customer whose phone asked for it last. */
  private recovery: Customer | null = null;

  constructor(config: { latencyMs: number; version: string }) {
    this.initialConfig = { ...config, maintenance: false };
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
    this.recovery = null;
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
    const failure = this.failures.find(
      (f) => f.remaining > 0 && f.method === method.toUpperCase() && (f.path === path || f.path === pathWithQuery),
    );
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

  armRecovery(customer: Customer): void {
    this.recovery = customer;
  }

  /** The customer a right recovery code reveals; the code works once. */
  takeRecovery(): Customer | null {
    const customer = this.recovery;
    this.recovery = null;
    return customer;
  }
}
