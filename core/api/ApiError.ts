/**
 * A request that did not end in a 2xx answer. `status` and `data` are there when the server
 * answered; a dropped connection or a cancellation has neither. It never carries the
 * request's headers or body.
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly data?: unknown;
  readonly cancelled: boolean;

  constructor(message: string, details: { status?: number; data?: unknown; cancelled?: boolean } = {}) {
    super(message);
    this.name = 'ApiError';
    if (details.status !== undefined) this.status = details.status;
    if (details.data !== undefined) this.data = details.data;
    this.cancelled = details.cancelled ?? false;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

export function isCancelled(error: unknown): boolean {
  return error instanceof ApiError && error.cancelled;
}
