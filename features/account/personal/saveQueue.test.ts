/*
 * Drives the save queue against a backend whose answers are held back, so each test decides when a
 * save ends. The usual path is to queue saves, flush so that the first one is sent, hand out its
 * answer by index, await that save and flush again for the next. The tests then compare what was
 * sent, what was reported and which form the queue holds. Without the flushes the checks would run
 * before the queue's promise callbacks.
 */
import { emptyDireccion, initialForm, type PersonForm } from './personForm';
import type { SaveOutcome } from './datosPersonales';
import { SaveQueue } from './saveQueue';

/**
 * The street and floor are both filled, so a save that loses the other address field shows up in
 * the comparison.
 */
const loaded: PersonForm = {
  email: ['jose@correo.es'],
  telefono: ['612345678'],
  direccion_fiscal: { ...emptyDireccion, calle: 'del Arenal', piso: '2' },
};

/** A backend whose answers the test hands out one by one. */
function controlledBackend() {
  // `sent` and `answers` grow together: `answers[1]` settles the request whose data is `sent[1]`.
  const sent: PersonForm[] = [];
  const answers: ((outcome: SaveOutcome) => void)[] = [];
  const send = (data: PersonForm) =>
    new Promise<SaveOutcome>((answer) => {
      sent.push(data);
      // Keeping the resolver leaves the request pending until the test calls it with an outcome.
      answers.push(answer);
    });
  const settled: { outcome: SaveOutcome; accepted: PersonForm; current: boolean }[] = [];
  const options = { send, onSettled: (outcome: SaveOutcome, accepted: PersonForm, current: boolean) => settled.push({ outcome, accepted, current }) };
  // A zero timeout fires after the promise callbacks already waiting, so a save whose turn has
  // come has called `send` by then.
  const flush = () => new Promise((done) => setTimeout(done, 0));
  return { sent, answers, settled, options, flush };
}

/**
 * A change returns the whole address, so it must copy the other fields from the form it is given;
 * copying from `loaded` would undo an earlier save.
 */
const setCalle = (calle: string) => (form: PersonForm) => ({ direccion_fiscal: { ...form.direccion_fiscal, calle } });
const setPiso = (piso: string) => (form: PersonForm) => ({ direccion_fiscal: { ...form.direccion_fiscal, piso } });

describe('personal-data saves', () => {
  it('reach the backend one after the other, each carrying the change of the one before', async () => {
    const queue = new SaveQueue(loaded);
    const backend = controlledBackend();
    const first = queue.save(setCalle('de Atocha'), backend.options);
    // `slice(1)` of the one-line list is empty, so the new number becomes the only one.
    const second = queue.save((form) => ({ telefono: ['699887766', ...form.telefono.slice(1)] }), backend.options);
    await backend.flush();
    // Both saves are queued, but the second must wait for the first one's answer.
    expect(backend.sent).toHaveLength(1);

    backend.answers[0]!('guardado');
    await first;
    await backend.flush();
    expect(backend.sent).toHaveLength(2);
    // The second change touches only the phone; the new street can only come from the first save.
    expect(backend.sent[1]).toEqual({ ...loaded, telefono: ['699887766'], direccion_fiscal: { ...loaded.direccion_fiscal, calle: 'de Atocha' } });

    backend.answers[1]!('guardado');
    await second;
    expect(queue.form).toEqual(backend.sent[1]);
  });

  it.each(['rechazado', 'fallido'] as const)('after a save %s fall back to the last accepted form, not to the loaded record', async (outcome) => {
    const queue = new SaveQueue(loaded);
    const backend = controlledBackend();
    // All three are queued before any answer, so the later ones cannot have worked out their data
    // from the outcome yet.
    const saves = [queue.save(setCalle('de Atocha'), backend.options), queue.save(setPiso('5'), backend.options), queue.save(setPiso('6'), backend.options)];
    await backend.flush();
    backend.answers[0]!('guardado');
    await saves[0];
    await backend.flush();
    backend.answers[1]!(outcome);
    await saves[1];
    // Street from the accepted first save, floor still '2' from the loaded record.
    const accepted = { ...loaded, direccion_fiscal: { ...loaded.direccion_fiscal, calle: 'de Atocha' } };
    expect(backend.settled[1]).toEqual({ outcome, accepted, current: true });
    // The next save builds on what the backend holds: the street stays, the refused floor does not.
    await backend.flush();
    // Floor '6' goes out with street 'de Atocha'; the refused '5' leaves no trace.
    expect(backend.sent[2]!.direccion_fiscal).toEqual({ ...accepted.direccion_fiscal, piso: '6' });
  });

  it('drops waiting saves and ignores a late answer once another record is loaded', async () => {
    const queue = new SaveQueue(loaded);
    const backend = controlledBackend();
    const first = queue.save(setCalle('de Atocha'), backend.options);
    const second = queue.save(setPiso('5'), backend.options);
    await backend.flush();
    // At this point the first save is in flight and the second has not started, so one load covers
    // both cases.
    queue.load(initialForm);
    backend.answers[0]!('guardado');
    // Only one answer is given, so the second promise can complete only if that save ends without
    // sending.
    await Promise.all([first, second]);
    expect(backend.sent).toHaveLength(1);
    // The late answer is still reported, but with the new form and `current` false; the dropped
    // save reports nothing.
    expect(backend.settled).toEqual([{ outcome: 'guardado', accepted: initialForm, current: false }]);
    // Compared by identity: the late 'guardado' must not put its own data in place of the loaded
    // form.
    expect(queue.form).toBe(initialForm);
  });
  it.each<[string, () => SaveQueue]>([
    ['before any record is loaded', () => new SaveQueue()],
    [
      'once the record in force is gone (another supply, not loaded yet)',
      () => {
        const queue = new SaveQueue(loaded);
        queue.load(undefined);
        return queue;
      },
    ],
  ])('send nothing %s, and save again once a record is loaded', async (_case, makeQueue) => {
    const queue = makeQueue();
    const backend = controlledBackend();
    // No answer is handed out here, so a save that did reach `send` would leave this await
    // hanging.
    await queue.save(setCalle('de Atocha'), backend.options);
    expect(backend.sent).toEqual([]);
    expect(backend.settled).toEqual([]);
    queue.load(loaded);
    // The same queue is used again, so a save that was dropped must not block the ones after it.
    const save = queue.save(setCalle('de Atocha'), backend.options);
    await backend.flush();
    expect(backend.sent).toEqual([{ ...loaded, direccion_fiscal: { ...loaded.direccion_fiscal, calle: 'de Atocha' } }]);
    backend.answers[0]!('guardado');
    await save;
  });

  it('drops a save that waits its turn when the record goes, rather than build it on nothing', async () => {
    const queue = new SaveQueue(loaded);
    const backend = controlledBackend();
    const first = queue.save(setCalle('de Atocha'), backend.options);
    const second = queue.save(setPiso('5'), backend.options);
    await backend.flush();
    queue.load(undefined);
    backend.answers[0]!('guardado');
    await Promise.all([first, second]);
    expect(backend.sent).toHaveLength(1);
    // A single entry: the save in flight is reported as no longer current, and the waiting one is
    // not reported.
    expect(backend.settled.map((s) => s.current)).toEqual([false]);
    expect(queue.form).toBeUndefined();
  });
});
