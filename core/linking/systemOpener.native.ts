/*
 * Forwards each opener call to React Native's `Linking`, leaving rejections to the caller.
 */
import { Linking } from 'react-native';

import type { SystemOpener } from './systemOpenerTypes';

export const systemOpener: SystemOpener = {
  canOpenURL: (address) => Linking.canOpenURL(address),
  openURL: (address) => Linking.openURL(address),
  openSettings: () => Linking.openSettings(),
};
