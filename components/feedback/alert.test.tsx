/*
 * Checks both versions of `showAlert`, each imported by its platform file so that one run covers
 * them. The native one is watched through a spy on the system alert. The browser one pushes to the
 * shared `alertQueue`, which a rendered `AlertHost` follows, and presses travel back through the
 * queue to the button's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from './alert.native';
import { showAlert as showWebAlert } from './alert.web';
import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';

describe('showAlert on Android and iOS', () => {
  it('hands the system alert the title, the text and at most two buttons, "OK" when none', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Error', 'No se ha podido enviar');
    expect(alert).toHaveBeenLastCalledWith('Error', 'No se ha podido enviar', [{ text: 'OK' }]);

    // Three buttons go in and two come out: the third is dropped, while the order, the callback
    // and the style of the others are kept.
    const yes = jest.fn();
    showAlert('Cambio de potencia', '¿Seguro?', [{ text: 'Si', onPress: yes }, { text: 'No', style: 'cancel' }, { text: 'Quizá' }]);
    expect(alert).toHaveBeenLastCalledWith('Cambio de potencia', '¿Seguro?', [
      { text: 'Si', onPress: yes },
      { text: 'No', style: 'cancel' },
    ]);
  });
});

describe('showAlert in a browser', () => {
  // The queue outlives each test, and the Escape case without a matching button leaves its alert
  // waiting. Clearing notifies a host that may still be mounted, hence `act`.
  afterEach(() => act(() => alertQueue.clear()));

  it('shows a named dialog with the title, the text and the buttons; a press closes it, then runs its callback', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Records the alert on show at the moment the callback runs; a single `undefined` proves the
    // queue had already moved on.
    const seen: (string | undefined)[] = [];
    const yes = jest.fn(() => seen.push(alertQueue.current()?.title));
    act(() => showWebAlert('Cambio de potencia', 'El cambio costará 12.5 €', [{ text: 'Si', onPress: yes }, { text: 'No' }]));

    expect(screen.UNSAFE_getByProps({ transparent: true }).props['aria-label']).toBe('Cambio de potencia');
    expect(screen.getByText('El cambio costará 12.5 €')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Si' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([undefined]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one after another, each with its own buttons', () => {
    render(<AlertHost />);
    // Both are pushed before any answer, so the second has to wait its turn behind the first.
    act(() => {
      showWebAlert('Primero');
      showWebAlert('Segundo', undefined, [{ text: 'Vale' }]);
    });
    expect(screen.getByText('Primero')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Vale' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['the cancel button', [{ text: 'Aceptar' }, { text: 'Cancelar', style: 'cancel' as const }], 'Cancelar'],
    ['the only button', [{ text: 'Entendido' }], 'Entendido'],
    ['nothing when neither is there', [{ text: 'Si' }, { text: 'No' }], undefined],
  ])('answers Escape with %s', (_, buttons, answered) => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() =>
      showWebAlert(
        'Pregunta',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
      ),
    );
    // Stands for Escape: the modal layer reports the key through `onRequestClose`.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(pressed).toEqual(answered ? [answered] : []);
    // With "Si" and "No", neither marked as cancel, Escape has no answer to give and the dialog
    // must stay open.
    expect(screen.queryByTestId('alert-dialog') === null).toBe(answered !== undefined);
  });
});
