import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { UNKNOWN_TYPE, type PickedFile } from './pickedFile';

export { appendFile, type PickedFile } from './pickedFile';

/** The system's document picker; null when the customer closes it without choosing. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const type = asset.mimeType || UNKNOWN_TYPE;
  const { uri, name } = asset;
  // The picker's copy in the cache may carry a name of its own: the part keeps the chosen one.
  return { name, type, size: asset.size, part: { uri, name, type, bytes: () => new File(uri).bytes() } };
}
