/*
 * Renders the appearance control inside the look provider beside an ordinary button, and reads the
 * look in force from that button's background colour. The checked radio and the stored entry are
 * tested apart from the colour, because the phone can change the palette while the choice stays on
 * "Sistema". The tests seed and inspect the store through its in-memory mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { LookProvider } from '@/components/theme';
import { Button } from '@/components/widgets';
import { APPEARANCE_ENTRY } from '@/core/appearance';
import { SessionWrapper } from '@/test/render';
import { secureStoreMock } from '@/test/secureStoreMock';
import { AppearanceSetting } from './AppearanceSetting';

/**
 * The button is only a colour probe: it plays no part in the setting but takes its fill from the
 * same provider.
 */
function renderSetting() {
  return render(
    <SessionWrapper>
      <LookProvider>
        <AppearanceSetting />
        <Button title="Guardar" onPress={() => undefined} />
      </LookProvider>
    </SessionWrapper>,
  );
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const buttonFill = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Guardar' }).props.style).backgroundColor;
/**
 * Returns a list, not one id, so that two checked radios, or none, also fail the comparison.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.testID);

beforeEach(() => {
  // An entry left by one test would become the starting look of the next.
  secureStoreMock.memory.clear();
  jest.restoreAllMocks();
});

describe('the appearance setting', () => {
  it('offers the four looks, follows the system until the customer chooses, and stores nothing for it', async () => {
    renderSetting();
    await waitFor(() => expect(chosen()).toEqual(['apariencia-sistema']));
    expect(screen.getAllByRole('radio').map((radio) => radio.props.children)).toHaveLength(4);
    for (const label of ['Sistema', 'Claro', 'Oscuro', 'Alto contraste']) expect(screen.getByText(label)).toBeTruthy();
    expect(buttonFill()).toBe('#00BFA5');
    expect(secureStoreMock.memory.has(APPEARANCE_ENTRY)).toBe(false);
  });

  it.each([
    ['Oscuro', 'oscuro', '#00BFA5'],
    ['Alto contraste', 'contraste', '#00695C'],
  ])('"%s" turns the look at once and keeps the choice in one entry', async (label, stored, fill) => {
    renderSetting();
    await waitFor(() => expect(chosen()).toEqual(['apariencia-sistema']));
    fireEvent.press(screen.getByText(label));
    // No waiting here: the radio and the colour must have changed by the time the press returns.
    // Only the write to the store may come later.
    expect(chosen()).toEqual([`apariencia-${stored}`]);
    expect(buttonFill()).toBe(fill);
    await waitFor(() => expect(secureStoreMock.memory.get(APPEARANCE_ENTRY)).toBe(stored));
    // Back to the system's look: the entry goes.
    fireEvent.press(screen.getByText('Sistema'));
    await waitFor(() => expect(secureStoreMock.memory.has(APPEARANCE_ENTRY)).toBe(false));
    expect(buttonFill()).toBe('#00BFA5');
  });

  it('starts in the stored look', async () => {
    // Seeded before the render, so that the provider finds it when it starts.
    secureStoreMock.memory.set(APPEARANCE_ENTRY, 'contraste');
    renderSetting();
    await waitFor(() => expect(chosen()).toEqual(['apariencia-contraste']));
    expect(buttonFill()).toBe('#00695C');
  });

  it('takes the high-contrast palette when the phone asks for more contrast, and leaves it when it stops', async () => {
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
    const listeners = new Map<string, (on: boolean) => void>();
    // Keeps the listeners by event name so the test can fire them by hand; remove() takes them out
    // again, so the map shows what is still subscribed.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: (on: boolean) => void) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    const { unmount } = renderSetting();
    await waitFor(() => expect(buttonFill()).toBe('#00695C'));
    // The palette has changed, but the customer's choice has not.
    expect(chosen()).toEqual(['apariencia-sistema']);
    // The first event is the iOS one, the second Android's. The palette goes from high contrast to
    // normal and back, which shows that each event is followed.
    act(() => listeners.get('darkerSystemColorsChanged')?.(false));
    expect(buttonFill()).toBe('#00BFA5');
    act(() => listeners.get('highTextContrastChanged')?.(true));
    expect(buttonFill()).toBe('#00695C');
    unmount();
    // An entry still here would be a listener that outlives the provider.
    expect(listeners.size).toBe(0);
  });
});
