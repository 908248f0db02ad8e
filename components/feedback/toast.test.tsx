/*
 * Renders the entries of `toastConfig` directly, with the props the library would pass, and reads
 * colours and sizes from the result. The first tests have no `LookProvider` and so get the default
 * look; the last one stores a dark appearance and lets the provider pick it up. `showToast` is
 * checked apart, by what it hands to the library.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { LookProvider } from '@/components/theme';
import { APPEARANCE_ENTRY } from '@/core/appearance';
import { secureStoreMock } from '@/test/secureStoreMock';
import { showToast, toastConfig } from './toast';

describe('toasts', () => {
  it.each([
    ['success', '#00CFA7'],
    ['error', 'red'],
  ] as const)('draws a "%s" toast with its accent bar, title and text', (type, accent) => {
    const Look = toastConfig[type];
    // Narrows the entry so it can be used as a component, and makes a missing one fail with its
    // type's name.
    if (!Look) throw new Error(`no look for ${type}`);
    render(
      <Look
        type={type}
        text1="¡Bien!"
        text2="Guardado"
        isVisible
        position="bottom"
        visibilityTime={4000}
        show={() => undefined}
        hide={() => undefined}
        onPress={() => undefined}
        props={{}}
      />,
    );
    // The style arrives as nested arrays; flattening merges them, with the accent's
    // `borderLeftColor` applied last.
    expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toMatchObject({ borderLeftColor: accent });
    expect(screen.getByText('¡Bien!')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Guardado')).toHaveStyle({ fontSize: 17 });
  });

  it('leaves "info" to the library\'s look in the default look and shows every toast at the bottom, 50 above the edge', () => {
    const Info = toastConfig.info;
    if (!Info) throw new Error('no look for info');
    render(
      <Info
        type="info"
        text1="Aviso"
        isVisible
        position="bottom"
        visibilityTime={4000}
        show={() => undefined}
        hide={() => undefined}
        onPress={() => undefined}
        props={{}}
      />,
    );
    // The library's own light-blue bar.
    expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toMatchObject({ borderLeftColor: '#87CEFA' });
    // Mocked because no toast host is mounted here; the arguments are all that is checked.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('info', 'Aviso', 'Texto');
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: 'Aviso', text2: 'Texto', position: 'bottom', bottomOffset: 50 });
  });

  it.each(['success', 'error', 'info'] as const)('draws a "%s" toast as a dark card with light words in the dark look', async (type) => {
    // Has to be stored before the render, so that the provider finds it when it starts.
    secureStoreMock.memory.set(APPEARANCE_ENTRY, 'oscuro');
    const Look = toastConfig[type];
    if (!Look) throw new Error(`no look for ${type}`);
    render(
      <LookProvider>
        <Look
          type={type}
          text1="Aviso"
          text2="Texto"
          isVisible
          position="bottom"
          visibilityTime={4000}
          show={() => undefined}
          hide={() => undefined}
          onPress={() => undefined}
          props={{}}
        />
      </LookProvider>,
    );
    // The stored look may arrive after the first render. For "info" the change also swaps the
    // library's component for the app's card, so the element is looked up anew on each try. Once
    // the card is dark, the word colours can be read without waiting.
    await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toMatchObject({ backgroundColor: '#1E1F27' }));
    expect(screen.getByText('Aviso')).toHaveStyle({ color: '#ECECF1' });
    expect(screen.getByText('Texto')).toHaveStyle({ color: '#ECECF1' });
    // The mock's memory is shared, so the entry is removed to give later tests the default look
    // again.
    secureStoreMock.memory.delete(APPEARANCE_ENTRY);
  });
});
