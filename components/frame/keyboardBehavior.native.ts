/**
 * Both phones lay the keyboard over the window (Android too: an edge-to-edge window is not resized
 * for it), so the screen pads its bottom by the part of it the keyboard covers.
 */
export const keyboardBehavior: 'padding' | undefined = 'padding';
