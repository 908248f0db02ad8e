import { config } from '../config';

// A browser has no store of its own; the Android listing opens on any desktop.
export const storeUrl = config.storeUrls.android;
