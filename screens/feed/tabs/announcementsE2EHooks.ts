import { useEffect, useState } from 'react';

import { Settings } from '../../../core/config/settings';

/** Browser-test hooks of the announcements tab, under `window.__e2e.announcements`; only test builds carry them. */
export interface AnnouncementsE2EHooks {
  /** Shows the full announcement card of the listed row with this id in the tab's place (null: the list again). */
  previewCard(id: string | null): void;
}

type Host = { __e2e?: Record<string, unknown> };

/**
 * The row whose full card a browser test asked to see. The full card belongs to the detail screen;
 * test builds let the tab draw it so its buttons can be driven without that screen.
 */
export function useAnnouncementPreview(): string | null {
  const [previewId, setPreviewId] = useState<string | null>(null);
  useEffect(() => {
    if (!Settings.e2e || typeof window === 'undefined') return;
    const host = window as unknown as Host;
    const hooks: AnnouncementsE2EHooks = { previewCard: (id) => setPreviewId(id) };
    host.__e2e = { ...(host.__e2e ?? {}), announcements: hooks };
    return () => {
      if (host.__e2e?.announcements === hooks) delete host.__e2e.announcements;
    };
  }, []);
  return previewId;
}
