/*
 * Checks the primary and secondary buttons inside a rendered session: their fill for each supply
 * and state, and how presses reach the caller. The session's `suministro` picks the supply theme,
 * so the colour cases set it explicitly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithSession } from '@/test/render';
import { Button } from './Button';
import { SecondaryButton } from './SecondaryButton';

/**
 * The theme takes 0 as electricity and any other number as gas.
 */
const ELECTRICITY = 0;
const GAS = 1;

describe('Button', () => {
  // Disabled grey has to win over both supply colours, so each supply appears in both states.
  it.each([
    ['electricity', ELECTRICITY, false, '#00BFA5'],
    ['gas', GAS, false, '#407BFF'],
    ['electricity, disabled', ELECTRICITY, true, '#E5E5E5'],
    ['gas, disabled', GAS, true, '#E5E5E5'],
  ])('is drawn in the right colour on %s', (_case, suministro, disabled, colour) => {
    renderWithSession(<Button title="Enviar" disabled={disabled} />, { suministro });
    expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({ backgroundColor: colour });
  });

  it('calls onPress with no argument', () => {
    const onPress = jest.fn();
    renderWithSession(<Button title="Enviar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With an empty argument list this fails if the press event is handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses and says so while disabled', () => {
    const onPress = jest.fn();
    renderWithSession(<Button title="Enviar" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});

describe('SecondaryButton', () => {
  it.each([
    [false, '#353646'],
    [true, '#E5E5E5'],
  ])('with disabled %s is drawn in %s whatever the supply', (disabled, colour) => {
    // Rendered on gas, where a fill taken from the supply theme would be #407BFF instead of the
    // expected colours.
    renderWithSession(<SecondaryButton title="Descargar" disabled={disabled} />, { suministro: GAS });
    expect(screen.getByRole('button', { name: 'Descargar' })).toHaveStyle({ backgroundColor: colour });
  });

  it('passes presses on only while enabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithSession(<SecondaryButton title="Descargar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is kept across the rerender; it had no calls before, so the one checked below
    // comes from the enabled button.
    rerender(<SecondaryButton title="Descargar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    expect(onPress).toHaveBeenCalledWith();
  });
});
