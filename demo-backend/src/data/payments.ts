import { opaqueKey } from './random';
import type { PendingPayment } from './types';

/** A pending payment with its own payment page. */
export function pendingPayment(fields: Omit<PendingPayment, 'tpvKey'>): PendingPayment {
  return { ...fields, tpvKey: opaqueKey() };
}

/** Overdue payments are debts: they block contract changes until paid. */
export function hasDebts(payments: readonly PendingPayment[]): boolean {
  return payments.some((p) => p.vencida);
}
