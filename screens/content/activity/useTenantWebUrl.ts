import { useEffect, useState } from 'react';

import { readTenantWebUrl } from '@/components/fileViewer/tenantWebUrl';

/** The stored tenant's web address, read once on mount; pictures wait for it. */
export function useTenantWebUrl(): string | null {
  const [webUrl, setWebUrl] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void readTenantWebUrl().then((url) => {
      if (alive) setWebUrl(url);
    });
    return () => {
      alive = false;
    };
  }, []);
  return webUrl;
}
