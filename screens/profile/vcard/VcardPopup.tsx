/*
 * Draws a text as a QR code inside a modal that is visible only when the caller asks for it and
 * there is text to encode. The parent owns the visibility, and toggling and closing the modal both
 * call the same toggleModal. In test builds with a window, an effect also copies the text to a
 * global object each time the popup is shown or its value changes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Settings } from '@/core/config/settings';

import { QelGenericModal } from '@/components/modals/QelGenericModal';
import { Localizer } from '@/core/localization/Localizer';

export const QR_SIZE = 200;

export interface VcardPopupProps {
  isVisible: boolean;
  value: string | null;
  toggleModal: () => void;
}

/** The contact card as a QR code, for a colleague to scan. */
export function VcardPopup({ isVisible, value, toggleModal }: VcardPopupProps) {
  // Browser tests cannot read a drawn code back; test builds keep the value it encodes.
  useEffect(() => {
    if (!Settings.e2e || typeof window === 'undefined' || !isVisible) return;
    const host = window as unknown as { __e2e?: Record<string, unknown> };
    // Reuses an object already there, so other entries under __e2e survive.
    host.__e2e = host.__e2e ?? {};
    host.__e2e.profileVcardQr = value;
  }, [isVisible, value]);

  return (
    <QelGenericModal
      isVisible={isVisible && !!value}
      title={Localizer.t('PROFILE_VCARD_TITLE')}
      toggleModal={toggleModal}
      onClose={toggleModal}
      testID="profile-vcard-popup"
      content={
        <View style={styles.centre} testID="profile-vcard-qr">
          {value ? <QRCode value={value} size={QR_SIZE} ecl="M" quietZone={8} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
