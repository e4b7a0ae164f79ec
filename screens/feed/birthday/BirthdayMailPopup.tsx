/*
 * Joins the send button, the popup and the mail request for one colleague. A tap builds a fresh
 * mail record from the colleague and the stored user, then shows the form; submitting passes the
 * values through sendMail to the InsertSendMail request. The popup is closed by the answer and not
 * by the submit, so a failed mail or a missing address leaves it open with the typed text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { QelGenericModal } from '@/components/modals/QelGenericModal';
import { Localizer } from '@/core/localization/Localizer';
import { showToast } from '@/core/platform/toast';
import { QelColors } from '@/res/styles';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import type { FeedUser } from '../cards/feedTypes';
import { readStoredUser } from '../interaction/storedRecords';
import { EMPTY_MAIL_RECORD, mailRecordFor, type MailRecord } from './birthdayMail';
import { BirthdayMailForm } from './BirthdayMailForm';
import { sendMail } from './sendMail';

const TOAST_MS = 5000;
const TOAST_BOTTOM = 50;

/**
 * The birthday mail of a card: its send button, the popup with the greeting, the send and its
 * completion. Every birthday control closes its popup and shows the toast on every successful mail.
 */
export function BirthdayMailControl({
  fullName,
  mail,
  renderButton,
}: {
  fullName: string | null | undefined;
  mail: string | null | undefined;
  /** Another look for the send button (the older birthday row). */
  renderButton?: (onPress: () => void) => ReactNode;
}) {
  // Stays null until the stored user is read; a tap before that opens a greeting without the
  // sender's name.
  const [personalInfo, setPersonalInfo] = useState<FeedUser | null>(null);
  const [showSendMessagePopup, setShowSendMessagePopup] = useState(false);
  const [sendMailObj, setSendMailObj] = useState<MailRecord>(EMPTY_MAIL_RECORD);
  const send = useFamilyRequest('InsertSendMail', { overlay: false });

  useEffect(() => {
    let alive = true;
    // Read once per mount. The flag drops a result that arrives after unmount, so no state is set
    // on a control that is gone.
    void readStoredUser().then((user) => {
      if (alive) setPersonalInfo(user);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The answer is not matched to the control that sent the mail: with two controls mounted, one
  // mail runs this twice and shows two toasts.
  useFamilyAnswer(
    'InsertSendMail',
    () => {
      setShowSendMessagePopup(false);
      showToast({ type: 'success', text1: Localizer.t('BIRTHDAY_MAIL_SENT'), visibilityTime: TOAST_MS, position: 'bottom', bottomOffset: TOAST_BOTTOM });
    },
    { skipExisting: true },
  );

  const open = () => {
    // Built at the tap and not at mount, so each opening starts from a new greeting with the
    // sender known by then, and text typed earlier is replaced.
    setSendMailObj(mailRecordFor(fullName, mail, personalInfo?.fullName));
    setShowSendMessagePopup(true);
  };
  const toggleModal = () => setShowSendMessagePopup(false);

  return (
    <>
      {renderButton ? (
        renderButton(open)
      ) : (
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('FEED_SEND_BIRTHDAY_MAIL_LABEL')}
          hitSlop={8}
          style={styles.button}
          testID="birthday-send-button"
        >
          <MaterialCommunityIcons name="send-outline" size={26} color={QelColors.basicColor} />
        </Pressable>
      )}
      <QelGenericModal
        isVisible={showSendMessagePopup}
        title={Localizer.t('BIRTHDAY_MAIL_TITLE')}
        toggleModal={toggleModal}
        onClose={toggleModal}
        testID="birthday-mail-popup"
        content={
          <BirthdayMailForm
            defaultValues={sendMailObj}
            updateValue={sendMailObj}
            onSubmit={(values) => sendMail(values, send)}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', padding: 6 },
});
