import { getDocumentAsync } from 'expo-document-picker';

import { UNKNOWN_TYPE, type PickedFile } from './pickedFile';

export { appendFile, type PickedFile } from './pickedFile';

/** The browser's file chooser; null when the customer closes it without choosing. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  const file = asset?.file;
  if (!asset || !file) return null;
  return { name: file.name || asset.name, type: file.type || asset.mimeType || UNKNOWN_TYPE, size: file.size, part: file };
}
