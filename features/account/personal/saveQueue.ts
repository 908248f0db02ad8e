import type { PersonForm } from './personForm';
import type { SaveOutcome } from './datosPersonales';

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
 * save falls back to what the backend holds rather than to the record as first loaded. Without
 * a loaded record there is nothing to build on, and a save sends nothing: an empty form would
 * wipe the addresses and phones, another supply's would write over another holder's.
 */
export class SaveQueue {
  private accepted: PersonForm | undefined;
  private tail: Promise<void> = Promise.resolve();
  /** Bumped whenever the form is replaced by a record; pending saves of an older one are dropped. */
  private epoch = 0;

  constructor(initial?: PersonForm) {
    this.accepted = initial;
  }

  get form(): PersonForm | undefined {
    return this.accepted;
  }

  /** Changes whenever the form is replaced by a record; a lookup started before must not save. */
  get epochNow(): number {
    return this.epoch;
  }

  /**
   * Takes a freshly loaded form, or none while the record in force is not loaded; saves still
   * waiting for their turn are dropped.
   */
  load(form: PersonForm | undefined): void {
    this.epoch += 1;
    this.accepted = form;
  }

  /** Queues a save; completes when it has ended. */
  save(change: FormChange, options: SaveQueueOptions): Promise<void> {
    const epoch = this.epoch;
    const run = async () => {
      const base = this.accepted;
      if (epoch !== this.epoch || !base) return;
      const data: PersonForm = { ...base, ...change(base) };
      const outcome = await options.send(data);
      const current = epoch === this.epoch;
      if (current && outcome === 'guardado') this.accepted = data;
      options.onSettled(outcome, this.accepted ?? base, current);
    };
    this.tail = this.tail.then(run, run);
    return this.tail;
  }
}
