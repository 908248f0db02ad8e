import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { coveredBottom } from './keyboardRoom';
import { Screen } from './Screen';

// What React Native reports as each view lays out and measures itself in the window.
const measureInWindow = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.measureInWindow as jest.Mock;

/**
 * A phone as React Native reports it: the window's height, where the screen's box stands in it
 * (below the header), the window's bottom inset, and the keyboard's reports in order. Android's
 * report is its own (ReactRootView): the height above the navigation bar, and a `screenY` counted
 * from the screen's top; iOS reports the whole keyboard.
 */
interface Phone {
  window: number;
  box: { y: number; height: number };
  bottomInset: number;
  reports: { height: number; screenY: number }[];
}

async function padOn(phone: Phone): Promise<number> {
  measureInWindow.mockImplementation((report: (x: number, y: number, w: number, h: number) => void) => report(0, phone.box.y, 393, phone.box.height));
  const realGet = Dimensions.get.bind(Dimensions);
  const get = jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'window' ? { width: 393, height: phone.window, scale: 3, fontScale: 1 } : realGet(dim)));
  const metrics = { frame: { x: 0, y: 0, width: 393, height: phone.window }, insets: { top: 0, left: 0, right: 0, bottom: phone.bottomInset } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen>
        <Text>Datos personales</Text>
        <TextInput accessibilityLabel="Teléfono" />
      </Screen>
    </SafeAreaProvider>,
  );
  await act(async () => {
    fireEvent(screen.getByTestId('screen-keyboard-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: phone.box.height } } });
  });
  for (const { height, screenY } of phone.reports) {
    const event = { endCoordinates: { screenX: 0, screenY, width: 393, height }, duration: 0, easing: 'keyboard' };
    await act(async () => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', event);
    });
  }
  get.mockRestore();
  const style = Object.assign({}, ...[screen.getByTestId('screen-keyboard-room').props.style].flat(Infinity));
  return style.paddingBottom ?? 0;
}

// iPhone 15: 393 × 852, status bar 59, home indicator 34; the header is 170 below the status bar.
const IPHONE = { window: 852, box: { y: 229, height: 623 }, bottomInset: 34 };
// Pixel 7 with three-button navigation: 412 × 915 points, status bar 24, navigation bar 48. The
// generated project is edge-to-edge (the window is the whole screen, measured from its top);
// without it the window starts below the status bar and ends above the navigation bar.
const PIXEL_EDGE = { window: 915, box: { y: 194, height: 721 }, bottomInset: 48 };
const PIXEL_FITTED = { window: 843, box: { y: 170, height: 673 }, bottomInset: 0 };
// The keyboard above Android's navigation bar, 280 high: its top 328 over the screen's bottom.
const shown = { height: 280, screenY: 915 - 48 - 280 };
// What Android reports last as the keyboard closes, before it is gone: no height, and the top of
// the navigation bar for screenY.
const closing = { height: 0, screenY: 915 - 48 };

const cases: [string, Phone, number][] =
  Platform.OS === 'ios'
    ? [
        ['a screen below the header', { ...IPHONE, reports: [{ height: 336, screenY: 852 - 336 }] }, 336],
        ['a hardware keyboard (no height)', { ...IPHONE, reports: [{ height: 0, screenY: 852 }] }, 0],
      ]
    : [
        ['edge-to-edge: the keyboard and the navigation bar under it', { ...PIXEL_EDGE, reports: [shown] }, 328],
        ['not edge-to-edge: the keyboard alone, whatever the status bar', { ...PIXEL_FITTED, reports: [shown] }, 280],
        ['edge-to-edge, once the keyboard has closed: no gap for the navigation bar', { ...PIXEL_EDGE, reports: [shown, closing] }, 0],
        ['a hardware keyboard (no height)', { ...PIXEL_EDGE, reports: [{ height: 0, screenY: 915 - 48 }] }, 0],
      ];

describe(`a screen with the keyboard up (${Platform.OS})`, () => {
  it.each(cases)('pads its bottom by the part of it the keyboard covers: %s', async (_, phone, expected) => {
    await expect(padOn(phone)).resolves.toBe(expected);
  });

  it('pads by nothing once the keyboard is gone', async () => {
    const phone = Platform.OS === 'ios' ? { ...IPHONE, reports: [{ height: 336, screenY: 516 }] } : { ...PIXEL_EDGE, reports: [shown] };
    await padOn(phone);
    await act(async () => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: phone.window, width: 393, height: 0 },
        duration: 0,
        easing: 'keyboard',
      });
    });
    const style = Object.assign({}, ...[screen.getByTestId('screen-keyboard-room').props.style].flat(Infinity));
    expect(style.paddingBottom ?? 0).toBe(0);
  });
});

describe('the part of a box the keyboard covers', () => {
  it.each([
    ["a box down to the window's bottom", { y: 229, height: 623 }, 852, 336, 336],
    ['a box that ends above the tab bar, 80 over the bottom', { y: 229, height: 543 }, 852, 336, 256],
    ['a box the keyboard does not reach', { y: 100, height: 300 }, 852, 336, 0],
  ])('%s', (_, box, window, reach, covered) => {
    expect(coveredBottom(box, window, reach)).toBe(covered);
  });
});

// The geometry the screen's own room replaces: React Native's KeyboardAvoidingView, offset by the
// screen's measured top, compares the keyboard's screenY with a position in the window.
(Platform.OS === 'android' ? describe : describe.skip)("React Native's avoiding view on the same reports", () => {
  const { KeyboardAvoidingView } = jest.requireActual<typeof import('react-native')>('react-native');
  async function avoidingPad(phone: Phone) {
    render(<KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={phone.box.y} testID="avoiding" />);
    await act(async () => {
      fireEvent(screen.getByTestId('avoiding'), 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 393, height: phone.box.height } },
      });
    });
    for (const { height, screenY } of phone.reports) {
      await act(async () => {
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY, width: 393, height }, duration: 0, easing: 'keyboard' });
      });
    }
    return Object.assign({}, ...[screen.getByTestId('avoiding').props.style].flat(Infinity)).paddingBottom ?? 0;
  }

  it.each([
    ['falls short by the status bar where the window is not edge-to-edge', { ...PIXEL_FITTED, reports: [shown] }, 256],
    ["leaves the navigation bar's height as the keyboard closes", { ...PIXEL_EDGE, reports: [shown, closing] }, 48],
  ])('%s', async (_, phone, padded) => {
    await expect(avoidingPad(phone)).resolves.toBe(padded);
  });
});
