// Its own module, so that the state that holds canned answers need not import the code that
// reads and sends them (which needs the state in turn).
/** A prepared answer: the next `remaining` matching requests get exactly this status and body. */
export interface CannedAnswer {
  method: string;
  path: string;
  status: number;
  /** Sent as JSON, or, when `raw` is set, the text as it is (broken JSON, an empty body). */
  body?: unknown;
  raw?: string;
  remaining: number;
}
