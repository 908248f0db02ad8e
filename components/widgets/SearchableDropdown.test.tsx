/*
 * Drives the dropdown as a user would: open it by its button, type in the search field, press a
 * row. The owner here never feeds a choice back as `value`, so the tests look at what `onChange`
 * received and at what the dialog shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithSession } from '@/test/render';
import { SearchableDropdown, type DropdownItem } from './SearchableDropdown';

const items: DropdownItem[] = [
  { value: 'ES', label: 'ESPAÑA' },
  { value: 'PT', label: 'PORTUGAL' },
  { value: 'AT', label: 'AUSTRIA' },
  { value: 'IS', label: 'ISLANDIA' },
];

/**
 * The default mock is created anew on each call, so calls do not carry over between tests.
 */
function renderDropdown(value: string | undefined, onChange = jest.fn()) {
  renderWithSession(
    <SearchableDropdown
      items={items}
      value={value}
      onChange={onChange}
      placeholder="Selecciona un país"
      searchPlaceholder="Buscar país..."
      accessibilityLabel="Nacionalidad"
    />,
  );
  return onChange;
}

/**
 * Keeps the order of `items`, not the order on screen. It works while the dropdown has no value,
 * since a chosen label would also show on the field and count as found.
 */
const shownLabels = () => items.map((item) => item.label).filter((label) => screen.queryByText(label) !== null);

describe('SearchableDropdown', () => {
  it('shows the placeholder without a value and the chosen label with one, named for screen readers', () => {
    renderDropdown(undefined);
    expect(screen.getByRole('button', { name: 'Nacionalidad: Selecciona un país' })).toBeOnTheScreen();
    screen.unmount();
    renderDropdown('PT');
    expect(screen.getByRole('button', { name: 'Nacionalidad: PORTUGAL' })).toBeOnTheScreen();
  });

  it.each([
    ['espana', ['ESPAÑA']],
    ['IA', ['AUSTRIA', 'ISLANDIA']],
    ['zz', []],
  ])('searches "%s" without regard to accents or case', (search, found) => {
    renderDropdown(undefined);
    // The button's full name goes on with the label or placeholder after a colon, hence a pattern
    // for its start.
    fireEvent.press(screen.getByRole('button', { name: /^Nacionalidad/ }));
    fireEvent.changeText(screen.getByLabelText('Buscar país...'), search);
    expect(shownLabels()).toEqual(found);
    expect(screen.queryByText('Sin resultados') !== null).toBe(found.length === 0);
  });

  it('hands the chosen item to the owner and closes, with the search cleared for next time', () => {
    const onChange = renderDropdown(undefined);
    fireEvent.press(screen.getByRole('button', { name: /^Nacionalidad/ }));
    fireEvent.changeText(screen.getByLabelText('Buscar país...'), 'port');
    fireEvent.press(screen.getByText('PORTUGAL'));
    expect(onChange).toHaveBeenCalledWith({ value: 'PT', label: 'PORTUGAL' });
    expect(screen.queryByLabelText('Buscar país...')).toBeNull();
    // Opening again proves that the search was emptied and that a row filtered out by "port" is
    // back.
    fireEvent.press(screen.getByRole('button', { name: /^Nacionalidad/ }));
    expect(screen.getByLabelText('Buscar país...')).toHaveDisplayValue('');
    expect(screen.getByText('AUSTRIA')).toBeOnTheScreen();
  });
});
