/**
 * How a screen makes room for the on-screen keyboard. The web has no on-screen keyboard to avoid
 * (a phone's browser resizes the page itself), so there nothing is added.
 */
export const keyboardBehavior: 'padding' | undefined = undefined;
