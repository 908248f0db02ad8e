/*
 * Renders the real Input and reads what reaches the text field inside it: props, styles, handlers
 * and ref. The first group follows the hidden state through the eye button and back to the field;
 * the second covers what an owner passes in, including the options that Input overrides. Each test
 * renders afresh, so no state passes between them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { EyeIcon } from '@/components/drawings/EyeIcon';
import { renderWithSession } from '@/test/render';
import { Input } from './Input';

/**
 * Input falls back to its placeholder as accessibility label, so a field can be found here by
 * placeholder alone until a test gives it a label of its own.
 */
const field = (name: string) => screen.getByLabelText(name);
/**
 * The drawing's state shows in no text or role, so it is read from the icon's prop. Input passes
 * hidden down and EyeButton negates it: hidden true gives crossed false.
 */
const eyeCrossed = () => within(screen.getByTestId('input-eye')).UNSAFE_getByType(EyeIcon).props.crossed as boolean;

describe('Input visibility', () => {
  it('starts a secret field hidden with an open eye, and each press of the eye flips both', () => {
    renderWithSession(<Input placeholder="Contraseña" secureTextEntry />);
    expect(field('Contraseña')).toHaveProp('secureTextEntry', true);
    expect(eyeCrossed()).toBe(false);

    // The button's name flips along with the state, so finding it by the expected name is itself a
    // check.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(field('Contraseña')).toHaveProp('secureTextEntry', false);
    expect(eyeCrossed()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(field('Contraseña')).toHaveProp('secureTextEntry', true);
    expect(eyeCrossed()).toBe(false);
  });

  it("shows a plain field's text, with no eye", () => {
    renderWithSession(<Input placeholder="Email" />);
    expect(field('Email')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('input-eye')).toBeNull();
  });
});

describe('Input field', () => {
  it('passes changes, loss of focus and further options to its owner', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithSession(<Input placeholder="Email" value="ana@" onChangeText={onChangeText} onBlur={onBlur} keyboardType="email-address" testID="email" />);
    const input = screen.getByTestId('email');
    expect(input).toHaveDisplayValue('ana@');
    expect(input).toHaveProp('keyboardType', 'email-address');

    // The mock feeds nothing back, so the value stays as given; only the call is checked.
    fireEvent.changeText(input, 'ana@velmora.es');
    expect(onChangeText).toHaveBeenCalledWith('ana@velmora.es');
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('never capitalises, speaks Spanish and is named by its placeholder unless told otherwise', () => {
    // The "words" passed here must lose: Input sets its own autoCapitalize after spreading the
    // owner's props.
    const { rerender } = renderWithSession(<Input placeholder="Nombre" autoCapitalize="words" />);
    expect(field('Nombre')).toHaveProp('autoCapitalize', 'none');
    expect(field('Nombre')).toHaveProp('accessibilityLanguage', 'es');

    rerender(<Input placeholder="Nombre" accessibilityLabel="Nombre del titular" />);
    expect(field('Nombre del titular')).toBeOnTheScreen();
  });

  it.each([
    [false, false, 1],
    [true, true, 10],
  ])('with textBox %s is multi-line %s over %i lines', (textBox, multiline, lines) => {
    renderWithSession(<Input placeholder="Mensaje" textBox={textBox} />);
    expect(field('Mensaje')).toHaveProp('multiline', multiline);
    expect(field('Mensaje')).toHaveProp('numberOfLines', lines);
  });

  // containerStyle comes last in the frame's style list, so it replaces the border colour while
  // the width of 1 remains.
  it('lays containerStyle over the grey-bordered frame', () => {
    renderWithSession(<Input placeholder="Email" containerStyle={{ borderColor: 'red' }} />);
    expect(screen.getByTestId('input-frame')).toHaveStyle({ borderWidth: 1, borderColor: 'red' });
  });

  it('gives its owner a handle to move the focus into the field', () => {
    const ref = createRef<TextInput>();
    renderWithSession(<Input placeholder="Email" refInput={ref} />);
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});
