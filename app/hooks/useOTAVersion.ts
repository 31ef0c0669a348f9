import { useEffect, useState } from 'react';
import { ota } from '../platform/ota';

/** The label of the running over-the-air update, null when there is none. */
export function useOTAVersion(): { appVersion: string | null } {
  const [appVersion, setAppVersion] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    ota.getUpdateMetadata().then(
      (metadata) => {
        if (live && metadata) setAppVersion(String(metadata.label));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return { appVersion };
}
