/*
 * Runs the scheduler against a frame queue and a request count that the tests move by hand, to pin
 * down when callbacks run: at the next frame while requests are under way, in a microtask once
 * there are none. `inFlight` is set before each `answer` it should affect, because the scheduler
 * reads it as the callback comes in.
 */
import { notifyManager } from '@tanstack/react-query';

// The app's own scheduler, not the tests' microtask stand-in.
const { drawAnswersTogether } = jest.requireActual<typeof import('./answersInFrame')>('./answersInFrame');

describe('answers are handed to the screens together', () => {
  let frames: FrameRequestCallback[] = [];
  let inFlight = 0;
  const drawn: string[] = [];
  const answer = (name: string) => notifyManager.schedule(() => drawn.push(name));
  const nextFrame = () => {
    const due = frames;
    frames = [];
    for (const frame of due) frame(0);
  };
  // Waits for a timer task, by which time the microtasks already queued have run.
  const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    frames = [];
    inFlight = 0;
    drawn.length = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    drawAnswersTogether(() => inFlight);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    notifyManager.setScheduler(queueMicrotask);
  });

  it('with requests still under way: at the next frame, all in one go', async () => {
    inFlight = 2;
    answer('a');
    answer('b');
    await microtasks();
    expect(drawn).toEqual([]);
    expect(frames).toHaveLength(1);
    nextFrame();
    expect(drawn).toEqual(['a', 'b']);
  });

  it('once the last request has its answer: at once, with those that waited for the frame', async () => {
    inFlight = 1;
    // Asks for a frame, which is still waiting when 'b' arrives with the count at zero and queues
    // the microtask that draws both.
    answer('a');
    inFlight = 0;
    answer('b');
    expect(drawn).toEqual([]);
    await microtasks();
    expect(drawn).toEqual(['a', 'b']);
    // The frame asked for before finds nothing left to hand over.
    nextFrame();
    expect(drawn).toEqual(['a', 'b']);
  });
});
