import { act, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../feedback/toast';
import { FeedbackHosts } from './FeedbackHosts';

describe('the feedback hosts', () => {
  it('are not drawn with the first frame, and show the toasts asked for once it has been painted', async () => {
    render(<FeedbackHosts />);
    // The first frame carries nothing of them.
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    act(() => showToast('success', '¡Bien!', 'Te hemos enviado un correo'));
    expect(await screen.findByText('Te hemos enviado un correo')).toBeOnTheScreen();
    // Unmounted within the test, so that the toast's entrance animation stops drawing here.
    screen.unmount();
  });
});
