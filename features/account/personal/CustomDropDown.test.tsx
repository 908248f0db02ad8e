/*
 * Renders the dropdown folded and finds its row by role and accessible name, which is the title,
 * or `label` while the title is empty.
 */
import { screen } from '@testing-library/react-native';

import { renderWithSession } from '@/test/render';
import { CustomDropDown } from './CustomDropDown';

describe('CustomDropDown', () => {
  it.each([
    ['its title', 'Calle Mayor 1', 'Calle Mayor 1'],
    ['its label while the title is still empty', '', 'Domicilio'],
  ])('is named by %s', (_case, title, name) => {
    renderWithSession(<CustomDropDown title={title} label="Domicilio" items={null} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
