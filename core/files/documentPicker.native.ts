import { getDocumentAsync } from 'expo-document-picker';

import { UNKNOWN_TYPE, type PickedFile } from './pickedFile';

export { appendFile, type PickedFile } from './pickedFile';

/** The system's document picker; null when the customer closes it without choosing. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const type = asset.mimeType || UNKNOWN_TYPE;
  return { name: asset.name, type, size: asset.size, part: { uri: asset.uri, name: asset.name, type } };
}
