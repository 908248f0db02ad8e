/*
 * Checks that the toggle leaves its value to the owner, how it labels itself, and which colours it
 * hands to the native switch. The tests render through the session helper, whose options choose
 * the supply in the colour cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { renderWithSession } from '@/test/render';
import { Toggle } from './Toggle';
import { switchIsOn } from '@/test/switches';

/**
 * The id `Toggle` falls back to when it gets no `testID`. It is looked up on each call, so a test
 * reads the switch as it is at that moment.
 */
const theSwitch = () => screen.getByTestId('toggle-switch');

describe('Toggle', () => {
  it('reads "Recordarme" when given no text', () => {
    renderWithSession(<Toggle isOn={false} />);
    expect(screen.getByText('Recordarme')).toBeOnTheScreen();
    expect(screen.getByLabelText('Recordarme')).toBe(theSwitch());
  });

  it("shows the owner's value and tells the owner of each change without flipping by itself", () => {
    const onToggle = jest.fn();
    renderWithSession(<Toggle isOn={false} onToggle={onToggle} text="Acepto las condiciones" />);
    expect(switchIsOn(theSwitch())).toBe(false);

    fireEvent(theSwitch(), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    // The mock stores nothing and `isOn` is still false in the props, so the switch must still
    // read off.
    expect(switchIsOn(theSwitch())).toBe(false);
  });

  it('draws a rich label as given', () => {
    renderWithSession(
      <Toggle
        isOn
        text={
          <Text>
            Acepto la <Text>política de privacidad</Text>
          </Text>
        }
      />,
    );
    expect(screen.getByText('política de privacidad')).toBeOnTheScreen();
    expect(screen.queryByText('Recordarme')).toBeNull();
  });

  it.each([
    ['electricity', 0, '#00CFA7'],
    ['gas', 1, '#407BFF'],
  ])('has a light-grey track while off and the supply colour while on, on %s', (_case, suministro, accent) => {
    renderWithSession(<Toggle isOn />, { suministro });
    // Read from the props given to `Switch` itself, where both track colours are present whatever
    // the current value.
    const { trackColor, thumbColor } = screen.UNSAFE_getByType(Switch).props;
    expect(trackColor).toEqual({ false: '#d3d3d3', true: accent });
    expect(thumbColor).toBe('#FFFFFF');
  });
});
