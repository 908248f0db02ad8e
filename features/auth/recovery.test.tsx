/*
 * Drives the two credential-recovery screens as a customer would, finding fields by placeholder
 * and buttons by name, with requests answered by a demo backend. The password screen's outcomes
 * are read from a spy on the toast, the phone-and-code screen's from the text and buttons it
 * shows. Cases run from refused input through accepted input to a request that fails once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/core/config';
import { createTestApi, DEMO_EMAIL, DEMO_RECOVERY_CODE, withDemoBackend } from '@/test/backend';
import { renderWithSession } from '@/test/render';
import { ForgotPassword } from './ForgotPassword';
import { ForgotUser } from './ForgotUser';

const backend = withDemoBackend();
/**
 * One spy serves the whole file and keeps real toasts from showing. Clearing it before each test
 * drops the recorded calls but keeps the silent implementation.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
beforeEach(() => toast.mockClear());

/**
 * The backend's address is read at each call, not when the module loads.
 */
const render = (screenElement: React.ReactElement) => renderWithSession(screenElement, { api: createTestApi(backend.current.url) });

describe('ForgotPassword', () => {
  // The last row has a valid address behind two blanks: the screen judges the text as typed,
  // although postForgotPassword would trim it before sending.
  it.each([
    ['', 'Este campo es requerido'],
    ['ana@ejemplo', `Email no válido. Ej: ${config.sampleEmailBrand}`],
    ['  ana@ejemplo.com', `Email no válido. Ej: ${config.sampleEmailBrand}`],
  ])('refuses %p with %p and sends nothing', async (typed, message) => {
    render(<ForgotPassword />);
    fireEvent.changeText(screen.getByPlaceholderText('Email asociado a tu contrato'), typed);
    // The awaited act lets promise callbacks and state updates set off by the press run before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(screen.getByText(` ${message} `)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [DEMO_EMAIL, { type: 'success', text1: '¡Bien!', text2: 'Te hemos enviado a tu correo para reestablecer tu contraseña' }],
    ['nadie@ejemplo.com', { type: 'error', text1: 'Error!', text2: 'No se ha podido enviar el correo' }],
  ])('reports the answer for %p in a toast, keeping the address typed', async (typed, shown) => {
    render(<ForgotPassword />);
    fireEvent.changeText(screen.getByPlaceholderText('Email asociado a tu contrato'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining(shown)));
    // Neither answer may clear or rewrite the field, so a refused address can be corrected in
    // place.
    expect(screen.getByPlaceholderText('Email asociado a tu contrato').props.value).toBe(typed);
  });
});

describe('ForgotUser', () => {
  // Looks the button up anew at each call, so every assertion sees the current render.
  const button = (name: string) => screen.getByRole('button', { name });

  it('moves from the phone to the code to the address, staying on a step when refused', async () => {
    render(<ForgotUser />);
    expect(button('Recordar')).toBeDisabled();
    // Blanks alone count as no phone number.
    fireEvent.changeText(screen.getByPlaceholderText('Teléfono'), '   ');
    expect(button('Recordar')).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Teléfono'), '699999999');
    fireEvent.press(button('Recordar'));
    expect(await screen.findByText(' Telefono incorrecto ')).toBeTruthy();

    // Typing into the same field again works only because the refusal left the screen on the phone
    // step.
    fireEvent.changeText(screen.getByPlaceholderText('Teléfono'), '612345678');
    fireEvent.press(button('Recordar'));
    expect(await screen.findByText('Introduce el código que has recibido')).toBeTruthy();
    // The error of the first step must not follow the customer to the code step.
    expect(screen.queryByText(' Telefono incorrecto ')).toBeNull();
    expect(button('Comprobar')).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Código recibido'), '000000');
    fireEvent.press(button('Comprobar'));
    expect(await screen.findByText(' Codigo incorrecto ')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Código recibido'), DEMO_RECOVERY_CODE);
    fireEvent.press(button('Comprobar'));
    expect(await screen.findByTestId('forgot-correo')).toHaveTextContent(`Este es tu correo: ${DEMO_EMAIL}`);
    // The address is the last step, so no button remains to press.
    expect(screen.queryByRole('button', { name: 'Comprobar' })).toBeNull();
  });

  it('frees the button again after a request that failed on the way', async () => {
    // The failure hits the first request only: the second press, with the same number, reaches the
    // code step.
    await backend.current.configure({ failures: [{ method: 'POST', path: '/auth/forgot/password/forgot_email', status: 500 }] });
    render(<ForgotUser />);
    fireEvent.changeText(screen.getByPlaceholderText('Teléfono'), '612345678');
    fireEvent.press(button('Recordar'));
    // The wait matters, since a press on a disabled button would do nothing.
    await waitFor(() => expect(button('Recordar')).toBeEnabled());
    fireEvent.press(button('Recordar'));
    expect(await screen.findByText('Introduce el código que has recibido')).toBeTruthy();
  });
});
