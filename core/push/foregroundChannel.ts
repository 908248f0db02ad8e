/** The Android channel the app sets up for its pushes: silent, at the highest importance. */
export const SILENT_CHANNEL = 'default';
