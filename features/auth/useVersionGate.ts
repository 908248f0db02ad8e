import { useEffect, useState } from 'react';

import { useApi } from '@/core/api';
import { config } from '@/core/config';
import { logError } from '@/core/log';
import { versionCompare } from '@/core/validators/version';
import { fetchBackendVersion } from './acceso';

/** Whether the backend asks for a newer build than this one. Once set, it stays for the screen's life. */
export function useVersionGate(): boolean {
  const api = useApi();
  const [updateRequired, setUpdateRequired] = useState(false);

  useEffect(() => {
    let alive = true;
    fetchBackendVersion(api)
      .then((version) => {
        if (alive && version !== undefined && versionCompare(version, config.appVersion) > 0) setUpdateRequired(true);
      })
      .catch((error: unknown) => logError('Error al comprobar la versión:', error));
    return () => {
      alive = false;
    };
  }, [api]);

  return updateRequired;
}
