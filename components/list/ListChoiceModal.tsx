import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';
import { QelScrollView } from '../base';
import { QelGenericModal } from '../modals';
import { ModalButton } from './ModalButton';

export interface ListChoiceModalProps {
  isVisible: boolean;
  toggleModal: () => void;
  title: string;
  testID: string;
  children: ReactNode;
  onApply: () => void;
  /** "Temizle" shows only while there is something to clear. */
  onClear?: (() => void) | null;
}

/**
 * The frame a list's filter and sort choices slide up in, ending with their buttons: both modals
 * draw them alike, "Temizle" (while there is a choice) and "Uygula" side by side in equal widths.
 */
export function ListChoiceModal({ isVisible, toggleModal, title, testID, children, onApply, onClear }: ListChoiceModalProps) {
  const buttons = (
    <View style={styles.buttons}>
      {onClear ? <ModalButton title={Localizer.t('LIST_CLEAR')} color={QelColors.warning} onPress={onClear} style={styles.button} /> : null}
      <ModalButton title={Localizer.t('LIST_APPLY')} color={APPLY_GREEN} onPress={onApply} style={styles.button} />
    </View>
  );
  return (
    <QelGenericModal
      isVisible={isVisible}
      toggleModal={toggleModal}
      title={title}
      fullScreen
      isFilter
      animationType="slide"
      content={
        <QelScrollView style={styles.scroll}>
          {children}
          {buttons}
        </QelScrollView>
      }
      testID={testID}
    />
  );
}

/** A choice row's title, bold in the brand colour while chosen. */
export const choiceTitleStyles = StyleSheet.create({
  title: { fontFamily: QelFonts.type.light, fontSize: QelFonts.moderateScale(15.5), color: QelColors.lighttxt },
  selected: { fontWeight: 'bold', color: QelColors.basicColor },
});

const APPLY_GREEN = '#6bbf94';

const styles = StyleSheet.create({
  scroll: { backgroundColor: 'white' },
  buttons: { flexDirection: 'row', padding: 12, gap: 10 },
  button: { flex: 1 },
});
