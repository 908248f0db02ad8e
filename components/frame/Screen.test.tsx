import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, TextInput } from 'react-native';

import { Screen } from './Screen';

// What React Native reports as each view lays out: the screen sits below the header, at `top`.
const measureInWindow = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.measureInWindow as jest.Mock;

const WINDOW = 800;

async function showKeyboard(height: number) {
  const event = { endCoordinates: { screenX: 0, screenY: WINDOW - height, width: 400, height }, duration: 0, easing: 'keyboard' };
  // iOS reports the keyboard before it moves, Android once it is up: the view listens to one.
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
}

const padding = () => {
  const style = [screen.getByTestId('screen-keyboard-room').props.style].flat(Infinity);
  return Object.assign({}, ...style).paddingBottom ?? 0;
};

describe('a screen with the keyboard up', () => {
  it.each([
    ['a screen below a header', 180, 300, 300],
    ['a screen at the window\'s top', 0, 300, 300],
    ['a keyboard of no height (a hardware one)', 180, 0, 0],
  ])('pads its bottom by the part of it the keyboard covers: %s', async (_, top, keyboard, expected) => {
    measureInWindow.mockImplementation((report: (x: number, y: number, w: number, h: number) => void) => report(0, top, 400, WINDOW - top));
    render(
      <Screen>
        <Text>Datos personales</Text>
        <TextInput accessibilityLabel="Teléfono" />
      </Screen>,
    );
    const room = screen.getByTestId('screen-keyboard-room');
    const laidOut = (y: number) => ({ persist: () => undefined, nativeEvent: { layout: { x: 0, y, width: 400, height: WINDOW - top } } });
    await act(async () => {
      fireEvent(screen.getByTestId('screen-frame'), 'layout', laidOut(top));
      // Inside the screen's own box, the avoiding view starts at its top.
      fireEvent(room, 'layout', laidOut(0));
    });
    await showKeyboard(keyboard);
    expect(padding()).toBe(expected);
  });
});
