/*
 * Takes the iOS store address from the configuration, unchanged.
 */
import { config } from '../config';

export const storeUrl = config.storeUrls.ios;
