/**
 * How a screen makes room for the on-screen keyboard. Android resizes the window itself and the
 * web has no on-screen keyboard to avoid, so there nothing is added.
 */
export const keyboardBehavior: 'padding' | undefined = undefined;
