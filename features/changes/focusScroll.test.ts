/*
 * Checks where a focused field comes to rest, first as plain arithmetic on `focusScrollOffset`,
 * then through `scrollInputIntoView` driven by keyboard events. The first group hands in whole
 * geometries and turns the offset back into window coordinates. The second builds a fake scroll
 * view and input that report fixed boxes, emits the keyboard events itself and reads the offset
 * passed to `scrollTo`. Both groups share the iPhone box, so an offset worked out in one holds in
 * the other.
 */
import { DeviceEventEmitter, Dimensions, Keyboard, Platform } from 'react-native';

import { FIELD_MARGIN, focusScrollOffset, type FocusGeometry } from './focusScroll';
import { KEYBOARD_WAIT_MS, scrollInputIntoView, type ScrollHandle } from './scrollIntoView.native';

// iPhone 15: 393 × 852, status bar 59; the header ends 170 below it, at 229. Its keyboard, with the
// suggestion bar, is 336 high: its top is at 516, and the room above it is 287 high.
const IPHONE = { box: { y: 229, height: 623 }, windowHeight: 852 };
// Pixel 7 edge-to-edge: 412 × 915, header down to 194; keyboard and navigation bar 328 high.
const PIXEL = { box: { y: 194, height: 721 }, windowHeight: 915 };

/** Where the field stands in the window once scrolled, and the room it should be in. */
function placed(geometry: FocusGeometry) {
  // Scrolling by `offset` moves the content up, so it is subtracted. For the first iPhone case the
  // offset is round(600 - 19.5) = 581, which puts the field at 229 + 600 - 581 = 248 in the
  // window.
  const offset = focusScrollOffset(geometry);
  const top = geometry.box.y + geometry.field.y - offset;
  return { offset, top, bottom: top + geometry.field.height, keyboardTop: geometry.windowHeight - geometry.reach };
}

describe('the scroll that brings a focused field into view', () => {
  it.each<[string, FocusGeometry]>([
    ['a field far down an iPhone form, the keyboard up', { ...IPHONE, field: { y: 600, height: 48 }, reach: 336, above: 100 }],
    ['a field of the holder change, lifted more', { ...IPHONE, field: { y: 900, height: 48 }, reach: 336, above: 150 }],
    ['a field far down an Android form, keyboard and navigation bar up', { ...PIXEL, field: { y: 1100, height: 56 }, reach: 328, above: 100 }],
  ])("rests between the header and the keyboard's top: %s", (_, geometry) => {
    // With `above` at 150 the centred position would be 143.5 - 150 - 24 = -30.5, so the margin
    // takes over and the field's top lands exactly on 229 + 12 = 241. That is why the bounds are
    // inclusive.
    const { top, bottom, keyboardTop } = placed(geometry);
    expect(top).toBeGreaterThanOrEqual(geometry.box.y + FIELD_MARGIN);
    expect(bottom).toBeLessThanOrEqual(keyboardTop - FIELD_MARGIN);
  });

  it("centres the field over the window's middle no longer: that put it under an iPhone's keyboard", () => {
    // What the screen did before: the field's centre `above` points over the middle of the window.
    const field = { y: 600, height: 48 };
    // This gives 624 - 326 = 298, which leaves the field's bottom at 229 + 600 - 298 + 48 = 579,
    // below the keyboard's top at 516.
    const windowMiddle = field.y + field.height / 2 - (IPHONE.windowHeight / 2 - 100);
    expect(IPHONE.box.y + field.y - windowMiddle + field.height).toBeGreaterThan(IPHONE.windowHeight - 336);
    expect(placed({ ...IPHONE, field, reach: 336, above: 100 }).bottom).toBeLessThan(IPHONE.windowHeight - 336);
  });

  it.each<[string, FocusGeometry, number]>([
    [
      'with the keyboard down, the room is the whole scroll view: its middle, `above` higher',
      { ...IPHONE, field: { y: 600, height: 48 }, reach: 0, above: 100 },
      600 - (623 / 2 - 100 - 24),
    ],
    ["a field near the content's top is not pulled below it", { ...IPHONE, field: { y: 16, height: 48 }, reach: 336, above: 100 }, 0],
    ['a box of ten lines taller than the room shows its top', { ...IPHONE, field: { y: 700, height: 300 }, reach: 336, above: 100 }, 700 - FIELD_MARGIN],
  ])('%s', (_, geometry, offset) => {
    // The expected value goes through the same rounding and floor, so the table can hold raw sums:
    // 600 - 187.5 = 412.5 becomes 413.
    expect(focusScrollOffset(geometry)).toBe(Math.max(0, Math.round(offset)));
  });
});

describe("a focused field on a phone, through React Native's keyboard reports", () => {
  // Android has no "will" events for the keyboard, so the report to emit depends on the platform
  // the tests run as.
  const keyboardUp = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  function form() {
    const scrollTo = jest.fn();
    const scroll = {
      current: {
        getInnerViewRef: () => ({}),
        getNativeScrollRef: () => ({ measureInWindow: (report: (...box: number[]) => void) => report(0, IPHONE.box.y, 393, IPHONE.box.height) }),
        scrollTo,
      },
    } as unknown as ScrollHandle;
    const input = { measureLayout: (_content: unknown, report: (...box: number[]) => void) => report(16, 600, 361, 48) } as never;
    return { scroll, input, scrollTo };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // The real getter is bound before the spy replaces it; otherwise the fallback for other
    // dimensions would call the mock again without end.
    const realGet = Dimensions.get.bind(Dimensions);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => (dim === 'window' ? { width: 393, height: IPHONE.windowHeight, scale: 3, fontScale: 1 } : realGet(dim)));
  });
  afterEach(() => {
    // `Keyboard` remembers its state between tests, so the hide report puts it back down for the
    // next one.
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenX: 0, screenY: 852, width: 393, height: 0 } });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the keyboard that the focus brings up, then places the field above it', () => {
    const { scroll, input, scrollTo } = form();
    scrollInputIntoView(scroll, input, 100);
    expect(scrollTo).not.toHaveBeenCalled();
    DeviceEventEmitter.emit(keyboardUp, { endCoordinates: { screenX: 0, screenY: 516, width: 393, height: 336 }, duration: 250, easing: 'keyboard' });
    const offset = focusScrollOffset({ ...IPHONE, field: { y: 600, height: 48 }, reach: 336, above: 100 });
    expect(scrollTo).toHaveBeenCalledWith({ y: offset, animated: true });
    // The field then stands in the room above the keyboard.
    expect(IPHONE.box.y + 600 - offset + 48).toBeLessThan(516);
  });

  it('places it at once when the keyboard is already up, and in the whole view when none comes', () => {
    const first = form();
    // `Keyboard.isVisible()` follows the "did" events, so this one is emitted on both platforms.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY: 516, width: 393, height: 336 } });
    expect(Keyboard.isVisible()).toBe(true);
    scrollInputIntoView(first.scroll, first.input, 100);
    expect(first.scrollTo).toHaveBeenCalledWith({ y: focusScrollOffset({ ...IPHONE, field: { y: 600, height: 48 }, reach: 336, above: 100 }), animated: true });

    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenX: 0, screenY: 852, width: 393, height: 0 } });
    const second = form();
    scrollInputIntoView(second.scroll, second.input, 100);
    // No keyboard reports here, so the scroll comes only once the wait runs out, with a reach of
    // 0.
    jest.advanceTimersByTime(KEYBOARD_WAIT_MS);
    expect(second.scrollTo).toHaveBeenCalledWith({ y: focusScrollOffset({ ...IPHONE, field: { y: 600, height: 48 }, reach: 0, above: 100 }), animated: true });
  });
});
