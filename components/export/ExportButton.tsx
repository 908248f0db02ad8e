import { useRef } from 'react';

import { showToast } from '@/components/feedback/toast';
import { SecondaryButton } from '@/components/widgets/SecondaryButton';
import { CSV_TYPE } from '@/core/files/csv';
import { shareFile } from '@/core/files/shareFile';

export interface ExportButtonProps {
  /** The file's name, with its extension. */
  fileName: string;
  /** Builds the file from what the panel has loaded; called on the press. */
  bytes: () => Uint8Array;
  /** Off while there is nothing loaded to export. */
  disabled: boolean;
  /** What is exported, read after "Exportar" by screen readers. */
  what: string;
  testID?: string;
}

/** "Exportar": the panel's figures as a CSV file, offered once per press until the system is done with it. */
export function ExportButton({ fileName, bytes, disabled, what, testID }: ExportButtonProps) {
  const sharing = useRef(false);
  const onPress = () => {
    if (sharing.current) return;
    sharing.current = true;
    void Promise.resolve()
      .then(() => shareFile(fileName, CSV_TYPE, bytes()))
      .catch(() => false)
      .then((offered) => {
        if (!offered) showToast('error', 'Error', 'No hemos podido exportar el archivo');
      })
      .finally(() => {
        sharing.current = false;
      });
  };
  return <SecondaryButton title="Exportar" accessibilityLabel={`Exportar ${what}`} disabled={disabled} onPress={onPress} testID={testID} />;
}
