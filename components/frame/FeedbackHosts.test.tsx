import { act, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../feedback/toast';
import { FeedbackHosts } from './FeedbackHosts';
import { settle } from '@/test/pause';

describe('the feedback hosts', () => {
  it('are not drawn with the first frame, and show the toasts asked for once it has been painted', async () => {
    render(<FeedbackHosts />);
    // The first frame carries nothing of them.
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    act(() => showToast('success', '¡Bien!', 'Te hemos enviado un correo'));
    expect(await screen.findByText('Te hemos enviado un correo')).toBeOnTheScreen();
    // The toast's entrance animation ends within the test.
    await settle(500);
  });
});
