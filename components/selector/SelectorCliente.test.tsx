/*
 * Checks the selector card and its dialog together, from a press to what the session ends up
 * holding. The dialog tests start from `openSelector`, which fills the mocked secure store,
 * renders both components and opens the card. Results are then read in two places: the probe text
 * drawn by `SessionShown` gives the session in memory, and the mocked store gives the pair and
 * token kept on the device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ENTRY, useSuministro, useToken, type ContractRecord, type SelectedPair } from '@/core/session';
import { renderWithSession } from '@/test/render';
import { secureStoreMock } from '@/test/secureStoreMock';
import { SelectorCliente } from './SelectorCliente';

/**
 * The two supplies of the first contract share an address and a status, so only their kind tells
 * them apart in a search. The second contract brings accented names and a supply that is not
 * 'Activo'.
 */
const contratos: ContractRecord[] = [
  {
    id: 1,
    nombre: 'José',
    apellido1: 'Pérez',
    apellido2: 'García',
    suministros: [
      { id: 11, token: 'tok-luz', tipo: 0, estado: 'Activo', direccion_suministro: { formato_clasico: 'Calle del Arenal 14, 2º Izda.' } },
      { id: 12, token: 'tok-gas', tipo: 1, estado: 'Activo', direccion_suministro: { formato_clasico: 'Calle del Arenal 14, 2º Izda.' } },
    ],
  },
  {
    id: 2,
    nombre: 'María',
    apellido1: 'Núñez',
    apellido2: 'López',
    suministros: [{ id: 21, token: 'tok-baja', tipo: 0, estado: 'Baja', direccion_suministro: { formato_clasico: 'Carrer de Pelai 32' } }],
  },
];

const first = contratos[0] as ContractRecord;
const pair: SelectedPair = { contrato: first, suministro: first.suministros[0]! };

/**
 * Draws the session's supply type and token as one string, such as "1|tok-gas", so a test can
 * check that both moved together.
 */
function SessionShown({ children }: { children?: ReactNode }) {
  const { suministro } = useSuministro();
  const { token } = useToken();
  return (
    <>
      {children}
      <Text testID="session">{`${suministro}|${token}`}</Text>
    </>
  );
}

/**
 * The contracts must be in the store before the render: the dialog is mounted along with the card,
 * even while closed, and reads them once. The last wait is for that read, since the list stays
 * empty until it resolves; the second holder's name can come only from the list, not from the
 * card's greeting.
 */
async function openSelector() {
  secureStoreMock.memory.set(ENTRY.usuario, JSON.stringify(contratos));
  renderWithSession(
    <SessionShown>
      <SelectorCliente />
    </SessionShown>,
    { suministroData: pair, token: 'tok-luz' },
  );
  fireEvent.press(screen.getByTestId('selector-card'));
  await screen.findByText('María Núñez López');
}

const session = () => screen.getByTestId('session').props.children as string;
/**
 * With nothing stored this gives an empty object, so reading `suministro.id` from it throws and
 * the test fails.
 */
const storedPair = () => JSON.parse(secureStoreMock.memory.get(ENTRY.seleccionado) ?? '{}') as SelectedPair;

describe('SelectorCliente', () => {
  it('greets the holder and names the supply address, cut to 26 characters', () => {
    renderWithSession(<SelectorCliente />, { suministroData: pair });
    expect(screen.getByText('Hola, José Pérez García')).toBeTruthy();
    // The address has 29 characters; the first 26 end at "Iz", and the three dots come on top of
    // them.
    expect(screen.getByText('Estás en: Calle del Arenal 14, 2º Iz...')).toBeTruthy();
  });

  it('switches to a chosen supply, storing the pair before the token changes, and closes', async () => {
    await openSelector();
    const rows = screen.getAllByTestId('selector-suministro');
    expect(within(rows[1]!).getByText('Gas - Activo')).toBeTruthy();
    // The handler does not wait for the promise of `select`, so the async `act` lets the pending
    // work settle before the session is read.
    await act(async () => fireEvent.press(rows[1]!));
    expect(session()).toBe('1|tok-gas');
    expect(storedPair().suministro.id).toBe(12);
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe('tok-gas');
    await waitFor(() => expect(screen.queryByText('Suministros')).toBeNull());
  });

  // `handleChangeUsuario` takes `suministros[0]` and, unlike a chosen supply, never calls the
  // dialog's close handler. The supply list follows the selected pair, so it now shows the second
  // contract's single row.
  it("switches to a chosen contract's first supply and stays open on its supplies", async () => {
    await openSelector();
    await act(async () => fireEvent.press(screen.getByText('María Núñez López')));
    expect(session()).toBe('0|tok-baja');
    expect(screen.getByText('Suministros')).toBeTruthy();
    const rows = screen.getAllByTestId('selector-suministro');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]!).getByText('Luz - Baja')).toHaveStyle({ color: 'red' });
  });

  it('filters contracts and supplies without regard to accents or case', async () => {
    await openSelector();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar contrato...'), 'NUNEZ');
    expect(screen.getAllByTestId('selector-contrato')).toHaveLength(1);
    // Filtering contracts selects nothing, so these are still the first contract's supplies. "gas"
    // appears in neither address nor status and matches through the kind alone.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar suministro...'), 'gas');
    expect(screen.getAllByTestId('selector-suministro')).toHaveLength(1);
  });

  it('closes on a press of the backdrop, keeping what was typed', async () => {
    await openSelector();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar contrato...'), 'jose');
    // The backdrop is a plain view with responder handlers, not a pressable, so the test fires the
    // release itself.
    fireEvent(screen.getByTestId('selector-backdrop'), 'responderRelease');
    await waitFor(() => expect(screen.queryByText('Usuarios')).toBeNull());
    fireEvent.press(screen.getByTestId('selector-card'));
    // The search texts are state of the dialog component, which stays mounted; closing removes
    // only the modal's content.
    expect(screen.getByPlaceholderText('Buscar contrato...').props.value).toBe('jose');
  });
});
