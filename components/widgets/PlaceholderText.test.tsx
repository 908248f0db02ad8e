/*
 * Checks both states of the placeholder text. While loading, the words stay in the tree under a
 * grey block but are hidden from screen readers; afterwards the caller's text and style come
 * through unchanged.
 */
import { screen } from '@testing-library/react-native';

import { renderWithSession } from '@/test/render';
import { PlaceholderText } from './PlaceholderText';

/**
 * The loading block is `aria-hidden`, so a query finds it only with this option; the same query
 * without it shows what a screen reader would reach.
 */
const hidden = { includeHiddenElements: true };

describe('PlaceholderText', () => {
  it('while loading keeps its words in place but draws a grey block over invisible text', () => {
    renderWithSession(
      <PlaceholderText loading style={{ fontSize: 18 }}>
        45.3 €
      </PlaceholderText>,
    );
    const text = screen.getByText('45.3 €', hidden);
    expect(text).toHaveStyle({ backgroundColor: '#E5E5E5', color: 'transparent', fontSize: 18 });
    // Nor is the stale figure read aloud.
    expect(screen.queryByText('45.3 €')).toBeNull();
  });

  it('shows its text as given once loaded', () => {
    renderWithSession(
      <PlaceholderText loading={false} style={{ color: '#00BFA5' }}>
        45.3 €
      </PlaceholderText>,
    );
    const text = screen.getByText('45.3 €');
    expect(text).toHaveStyle({ color: '#00BFA5' });
    expect(text).not.toHaveStyle({ backgroundColor: '#E5E5E5' });
  });

  // Both cases take the component's empty path, where a no-break space stands in for the children
  // and a minimum width is added.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('still draws a block of some width while loading when its text is %s', (_case, children) => {
    renderWithSession(
      <PlaceholderText loading testID="importe">
        {children}
      </PlaceholderText>,
    );
    const block = screen.getByTestId('importe', hidden);
    expect(block).toHaveStyle({ backgroundColor: '#E5E5E5' });
    expect(block).toHaveStyle({ minWidth: 60 });
    // A blank that does not collapse gives the block a line's height.
    expect(block).toHaveTextContent('\u00A0', { normalizer: (text) => text });
  });
});
