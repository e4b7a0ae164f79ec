import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Settings } from '@/core/config/settings';
import { scopeMultipartFields, type ScopeState } from '../scope/scopeFields';
import { ScopeView } from '../scope/ScopeView';
import { SurveyModal } from '../survey/SurveyModal';

/** Browser-test hooks of the announcements tab, under `window.__e2e.announcements`; only test builds carry them. */
export interface AnnouncementsE2EHooks {
  /** Shows the full announcement card of the listed row with this id in the tab's place (null: the list again). */
  previewCard(id: string | null): void;
  /** Opens the survey modal for a survey, as the feed and the survey list do. */
  openSurvey(id: string, title?: string): void;
  /** Opens the audience picker full screen, as the post composer does, from the state kept by the last "Kaydet". */
  openScope(): void;
  /** The text fields a post would send from the last "Kaydet", or null before one. */
  scopeFields(): [string, string][] | null;
}

type Host = { __e2e?: Record<string, unknown> };

/**
 * The full card belongs to the detail screen, the survey modal to the feed and the survey list, the
 * audience picker to the post composer; test builds let the tab host them so they can be driven alone.
 */
export function useAnnouncementsE2E(): { previewId: string | null; windows: ReactNode } {
  const [previewId, setPreviewId] = useState<string | null>(null);
  const [survey, setSurvey] = useState<{ id: string; title?: string } | null>(null);
  const [scopeOpen, setScopeOpen] = useState(false);
  const [scope, setScope] = useState<ScopeState | null>(null);

  useEffect(() => {
    if (!Settings.e2e || typeof window === 'undefined') return;
    const host = window as unknown as Host;
    let kept: ScopeState | null = null;
    const hooks: AnnouncementsE2EHooks & { keep(state: ScopeState): void } = {
      previewCard: (id) => setPreviewId(id),
      openSurvey: (id, title) => setSurvey({ id, title }),
      openScope: () => setScopeOpen(true),
      scopeFields: () => (kept ? scopeMultipartFields(kept.scopeForm) : null),
      keep: (state) => {
        kept = state;
      },
    };
    host.__e2e = { ...(host.__e2e ?? {}), announcements: hooks };
    return () => {
      if (host.__e2e?.announcements === hooks) delete host.__e2e.announcements;
    };
  }, []);

  if (!Settings.e2e) return { previewId: null, windows: null };

  const keep = (state: ScopeState) => {
    const merged = { ...(scope ?? {}), ...state };
    setScope(merged);
    setScopeOpen(false);
    const hooks = (window as unknown as Host).__e2e?.announcements as { keep?: (state: ScopeState) => void } | undefined;
    hooks?.keep?.(merged);
  };

  const windows = (
    <>
      {survey ? (
        <SurveyModal
          isVisible
          surveyId={survey.id}
          title={survey.title}
          toggleModal={() => setSurvey(null)}
          onCloseModal={() => undefined}
        />
      ) : null}
      <Modal visible={scopeOpen} transparent={false} onRequestClose={() => setScopeOpen(false)}>
        {scopeOpen ? (
          <View style={styles.scope}>
            <ScopeView state={scope} goBack={() => setScopeOpen(false)} onSubmit={keep} />
          </View>
        ) : null}
      </Modal>
    </>
  );
  return { previewId, windows };
}

const styles = StyleSheet.create({ scope: { flex: 1, backgroundColor: 'white', paddingTop: 20 } });
