/*
 * Checks the colours and frame of the two buttons under the default, high-contrast and dark looks.
 * The chosen look goes into the mocked secure store, the buttons are then rendered inside the look
 * provider, and the assertions wait for it to take effect.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { LookProvider } from '@/components/theme';
import { APPEARANCE_ENTRY } from '@/core/appearance';
import { renderWithSession } from '@/test/render';
import { secureStoreMock } from '@/test/secureStoreMock';
import { Button } from './Button';
import { SecondaryButton } from './SecondaryButton';

// The mocked store outlives a single test, so a choice left in it would colour the next one.
afterEach(() => secureStoreMock.memory.delete(APPEARANCE_ENTRY));

/**
 * The choice has to be stored before rendering, so that the provider finds it; undefined stores
 * nothing and leaves the default look.
 */
function renderIn(choice: string | undefined, disabled: boolean) {
  if (choice) secureStoreMock.memory.set(APPEARANCE_ENTRY, choice);
  renderWithSession(
    <LookProvider>
      <Button title="Enviar" disabled={disabled} />
      <SecondaryButton title="Siguiente" disabled={disabled} />
    </LookProvider>,
  );
}

describe('disabled buttons', () => {
  it.each([
    ['the default look: grey with white words, as the brand draws them', undefined, { backgroundColor: '#E5E5E5' }, '#FFFFFF'],
    [
      'high contrast: the words readable, the frame dashed so that it looks disabled',
      'contraste',
      { backgroundColor: '#E5E5E5', outlineStyle: 'dashed', outlineColor: '#4A4A55' },
      '#4A4A55',
    ],
    ['the dark look: the words readable on the dark grey', 'oscuro', { backgroundColor: '#3A3B45' }, '#A9AAB6'],
  ])('in %s', async (_case, choice, frame, words) => {
    renderIn(choice, true);
    for (const [name, title] of [
      ['Enviar', 'Enviar'],
      ['Siguiente', 'Siguiente'],
    ]) {
      // The stored look may arrive after the first drawing, hence the wait. `toHaveStyle` compares
      // just the properties listed in `frame`.
      await waitFor(() => expect(screen.getByRole('button', { name })).toHaveStyle(frame));
      expect(screen.getByText(title!)).toHaveStyle({ color: words });
    }
  });

  it('in high contrast an enabled button has white words on the darker supply green', async () => {
    renderIn('contraste', false);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({ backgroundColor: '#00695C' }));
    expect(screen.getByText('Enviar')).toHaveStyle({ color: '#FFFFFF' });
  });
});
