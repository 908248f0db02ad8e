import { useRef } from 'react';

import { showToast } from '@/components/feedback/toast';
import { SecondaryButton } from '@/components/widgets/SecondaryButton';
import { CSV_TYPE } from '@/core/files/csv';
import { exportFileName } from '@/core/files/exportName';
import { shareFile } from '@/core/files/shareFile';
import { confirmExport } from './confirmExport';

export interface ExportButtonProps {
  /** What the file holds, as its name says it ("facturas"). */
  fileKind: string;
  /** The supply the figures are of, named in the file's name. */
  cups: string | undefined;
  /** Builds the file from what the panel has loaded; called on the press. */
  bytes: () => Uint8Array;
  /** Off while there is nothing loaded to export. */
  disabled: boolean;
  /** What is exported, read after "Exportar" by screen readers. */
  what: string;
  testID?: string;
}

/** "Exportar": the panel's figures as a CSV file, offered once per press until the system is done with it. */
export function ExportButton({ fileKind, cups, bytes, disabled, what, testID }: ExportButtonProps) {
  const sharing = useRef(false);
  const onPress = () => {
    if (sharing.current) return;
    sharing.current = true;
    // Named on the press: the day it is made, and the supply selected then.
    const fileName = exportFileName(fileKind, cups, new Date());
    void Promise.resolve()
      .then(() => shareFile(fileName, CSV_TYPE, bytes()))
      .catch(() => false)
      .then((offered) => {
        if (offered) confirmExport(fileName);
        else showToast('error', 'Error', 'No hemos podido exportar el archivo');
      })
      .finally(() => {
        sharing.current = false;
      });
  };
  return <SecondaryButton title="Exportar" accessibilityLabel={`Exportar ${what}`} disabled={disabled} onPress={onPress} testID={testID} />;
}
