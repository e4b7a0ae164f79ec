import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QelColors, QelFonts } from '@/res/styles';
import { QelScrollView } from '../base';
import { QelGenericModal } from '../modals';

export interface ListChoiceModalProps {
  isVisible: boolean;
  toggleModal: () => void;
  title: string;
  testID: string;
  children: ReactNode;
}

/** The full-screen frame a list's filter and sort choices slide up in. */
export function ListChoiceModal({ isVisible, toggleModal, title, testID, children }: ListChoiceModalProps) {
  return (
    <QelGenericModal
      isVisible={isVisible}
      toggleModal={toggleModal}
      title={title}
      fullScreen
      isFilter
      animationType="slide"
      content={<QelScrollView style={styles.scroll}>{children}</QelScrollView>}
      testID={testID}
    />
  );
}

/** A choice row's title, bold in the brand colour while chosen. */
export const choiceTitleStyles = StyleSheet.create({
  title: { fontFamily: QelFonts.type.light, fontSize: QelFonts.moderateScale(15.5), color: QelColors.lighttxt },
  selected: { fontWeight: 'bold', color: QelColors.basicColor },
});

const styles = StyleSheet.create({
  scroll: { backgroundColor: 'white' },
});
