import type { PersonForm } from './personForm';
import type { SaveOutcome } from './personRequests';

/** A save's change, worked out from the form as the saves before it left it. */
export type FormChange = (form: PersonForm) => Partial<PersonForm>;

export interface SaveQueueOptions {
  send: (data: PersonForm) => Promise<SaveOutcome>;
  /**
   * Called when a save ends, with the form the backend last accepted. `current` is false when
   * the record was replaced meanwhile (another supply): the outcome is then news only.
   */
  onSettled: (outcome: SaveOutcome, accepted: PersonForm, current: boolean) => void;
}

/**
 * The personal-data saves, one after another. Each save starts from the last form the backend
 * accepted, so two quick saves never send each other's field in its old value, and a refused
 * save falls back to what the backend holds rather than to the record as first loaded.
 */
export class SaveQueue {
  private accepted: PersonForm;
  private tail: Promise<void> = Promise.resolve();
  /** Bumped whenever the form is replaced by a record; pending saves of an older one are dropped. */
  private epoch = 0;

  constructor(initial: PersonForm) {
    this.accepted = initial;
  }

  get form(): PersonForm {
    return this.accepted;
  }

  /** Changes whenever the form is replaced by a record; a lookup started before must not save. */
  get epochNow(): number {
    return this.epoch;
  }

  /** Takes a freshly loaded (or emptied) form; saves still waiting for their turn are dropped. */
  load(form: PersonForm): void {
    this.epoch += 1;
    this.accepted = form;
  }

  /** Queues a save; completes when it has ended. */
  save(change: FormChange, options: SaveQueueOptions): Promise<void> {
    const epoch = this.epoch;
    const run = async () => {
      if (epoch !== this.epoch) return;
      const data: PersonForm = { ...this.accepted, ...change(this.accepted) };
      const outcome = await options.send(data);
      const current = epoch === this.epoch;
      if (current && outcome === 'guardado') this.accepted = data;
      options.onSettled(outcome, this.accepted, current);
    };
    this.tail = this.tail.then(run, run);
    return this.tail;
  }
}
