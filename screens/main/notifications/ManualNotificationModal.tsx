/*
 * Shows one hand-written notification in a pop-up, fetching it by id when it becomes visible. The
 * request goes out through a store action and the answer comes back through a slot shared with
 * other readers, so each answer is matched against the wanted id before it is kept. A kept record
 * supplies the title and the HTML; an answer without a usable record leads to a failure text
 * instead. Unmounting empties the shared slot.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QelGenericModal } from '@/components/modals/QelGenericModal';
import { QelReduxHelper } from '@/core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { useBoundActions } from '@/core/hooks';
import { Localizer } from '@/core/localization/Localizer';
import { HtmlView } from '@/core/platform/htmlView';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { actionGetNotificationByIdClear, actionGetNotificationByIdRequest, useFamilyAnswer } from '@/store';
import { decodeCharacterReferences } from './decodeCharacterReferences';

export interface ManualNotificationModalProps {
  isVisible: boolean;
  toggleModal: () => void;
  notificationId?: string | number | null;
}

/**
 * The server's answer as far as it is read here. It is cast and not validated, so `title` stays
 * unknown and is checked before use.
 */
interface NotificationRecord {
  id?: string | number | null;
  title?: unknown;
  contentHTML?: string | null;
}

const ACTIONS = { actionGetNotificationByIdRequest, actionGetNotificationByIdClear };

/** A hand-written notification: its title and its HTML, shown without scripts. */
export function ManualNotificationModal({ isVisible, toggleModal, notificationId }: ManualNotificationModalProps) {
  const actions = useBoundActions(ACTIONS);
  const [record, setRecord] = useState<NotificationRecord | null>(null);
  const [unreadable, setUnreadable] = useState(false);

  useEffect(() => {
    // Nothing is asked while the pop-up is hidden or has no id. The comparisons are spelled out
    // because a plain falsy test would also turn away the numeric id 0.
    if (!isVisible || notificationId === undefined || notificationId === null || notificationId === '') return;
    QelReduxHelper.actionHandler(actions.actionGetNotificationByIdRequest(String(notificationId)));
  }, [isVisible, notificationId, actions]);

  useFamilyAnswer(
    'GetNotificationById',
    (response) => {
      // Ids are compared as text, so 7 and "7" match. A record that carries no id at all can't be
      // told apart and is accepted as the answer.
      const data = response.data as NotificationRecord | null | undefined;
      // The detail slot is shared: a record of another notification is not this one's.
      if (data && typeof data === 'object' && data.id !== undefined && data.id !== null && String(data.id) !== String(notificationId)) return;
      // `typeof []` is also "object", and a list has no `id`, so it passes the check above and has
      // to be caught here.
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        // An answer that holds no notice says so rather than showing an empty window.
        setUnreadable(true);
        QelRootViewHelper.showError(Localizer.t('GENERIC_FAILURE'), true);
        return;
      }
      // The render looks at `record` before `unreadable`, so a good answer that follows an
      // unreadable one replaces the failure text.
      setRecord(data);
    },
    { skipExisting: true },
  );

  // `actions` is the only dependency, so the slot is emptied on unmount and not at each change of
  // id. `void` drops the action's result, since an effect's cleanup should return nothing.
  useEffect(() => () => void actions.actionGetNotificationByIdClear(), [actions]);

  // Stands in while the record is loading and when its title is missing, empty or not text.
  const title = typeof record?.title === 'string' && record.title !== '' ? record.title : Localizer.t('CORE_HTML_FRAME_TITLE');

  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title}
      toggleModal={toggleModal}
      testID="manual-notification-modal"
      content={
        <View style={styles.content}>
          {record ? (
            <HtmlView html={decodeCharacterReferences(record.contentHTML)} style={styles.html} testID="manual-notification-html" />
          ) : unreadable ? (
            <Text style={styles.failure}>{Localizer.t('GENERIC_FAILURE')}</Text>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { height: QelMetrics.HEIGHT * 0.5 },
  html: { flex: 1 },
  failure: { textAlign: 'center', marginTop: 24, color: QelColors.darktext, fontSize: QelFonts.size.medium },
});

export default ManualNotificationModal;
