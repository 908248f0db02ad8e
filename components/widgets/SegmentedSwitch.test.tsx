/*
 * Checks which presses reach the owner and how each half is filled when selected, unselected or
 * disabled. The owner is a bare mock that never changes `selectedIndex`, so the selection stays as
 * rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSession } from '@/test/render';
import { SegmentedSwitch } from './SegmentedSwitch';

const segment = (name: string) => screen.getByRole('radio', { name });
/**
 * The style is an array of the fixed look and the computed fill, so it is flattened before the
 * colour is read.
 */
const fill = (name: string) => StyleSheet.flatten(segment(name).props.style).backgroundColor;

describe('SegmentedSwitch', () => {
  it('tells the owner of a press on the other choice, never of one on the selected choice', () => {
    const onChange = jest.fn();
    renderWithSession(<SegmentedSwitch options={['€', 'kWh']} selectedIndex={0} onChange={onChange} />);
    expect(segment('€')).toBeChecked();
    expect(segment('kWh')).not.toBeChecked();
    fireEvent.press(segment('€'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(segment('kWh'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it.each([
    ['electricity', 0, '#00BFA5'],
    ['gas', 1, '#407BFF'],
  ])('fills the selected choice with the supply colour on %s', (_, suministro, colour) => {
    // The session's `suministro` decides the theme's strong colour: 0 gives the green and 1 the
    // blue, while the unselected half stays white in both.
    renderWithSession(<SegmentedSwitch options={['Vista mensual', 'Vista diaria']} selectedIndex={1} onChange={jest.fn()} />, { suministro });
    expect(fill('Vista diaria')).toBe(colour);
    expect(fill('Vista mensual')).toBe('#FFFFFF');
  });

  it('ignores presses and turns grey while disabled', () => {
    const onChange = jest.fn();
    renderWithSession(<SegmentedSwitch options={['€', 'kWh']} selectedIndex={0} onChange={onChange} disabled />);
    fireEvent.press(segment('kWh'));
    expect(onChange).not.toHaveBeenCalled();
    // Grey replaces the supply colour on the selected half, so the selection still shows while
    // disabled.
    expect(fill('€')).toBe('#E5E5E5');
    expect(segment('kWh')).toBeDisabled();
  });
});
