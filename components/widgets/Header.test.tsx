/*
 * Runs one set of checks over both title components, which are expected to differ in text size
 * alone.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithSession } from '@/test/render';
import { Header } from './Header';
import { Subheader } from './Subheader';

describe.each([
  ['Header', Header, 30],
  ['Subheader', Subheader, 20],
])('%s', (_name, Title, size) => {
  it(`reads as a heading at size ${size}, semibold, with a blank before its icon`, () => {
    renderWithSession(
      <Title icon={<Text>icono</Text>} style={{ marginTop: 12 }} testID="titulo">
        Facturas
      </Title>,
    );
    const heading = screen.getByRole('header', { name: 'Facturas' });
    expect(heading).toHaveStyle({ fontSize: size, fontFamily: 'Montserrat_600SemiBold' });
    // The blank is a separate child after the title, so the children are compared directly rather
    // than through the heading's name.
    expect(heading.props.children).toEqual(['Facturas', ' ']);
    expect(screen.getByText('icono')).toBeOnTheScreen();
    // Finding both values shows that the caller's style is added to the row's own and does not
    // replace it.
    expect(screen.getByTestId('titulo')).toHaveStyle({ flexDirection: 'row', marginTop: 12 });
  });
});
