/*
 * Draws a panel at the bottom of a transparent modal, with a title, one row per choice and a
 * cancel row. It keeps no state: whether it shows depends on `isVisible`, and a choice, the cancel
 * row, a touch on the shade and the system's close request all report through `onClose`. The owner
 * therefore has to turn `isVisible` off in `onClose`, or the sheet stays up. Apart from the
 * shade's accessibility label, the texts are shown exactly as passed in.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts } from '@/res/styles';

export interface FileSourceChoice {
  /**
   * Doubles as the React key of the row, so the labels within one sheet have to differ.
   */
  label: string;
  onPress: () => void;
}

export interface FileSourceSheetProps {
  isVisible: boolean;
  title: string;
  choices: FileSourceChoice[];
  cancelLabel: string;
  onClose: () => void;
  testID?: string;
}

/**
 * The sheet that asks where a file comes from. A choice runs straight from its tap: the browser
 * opens its file chooser only from inside a tap.
 */
export function FileSourceSheet({ isVisible, title, choices, cancelLabel, onClose, testID }: FileSourceSheetProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      {isVisible ? (
        <View style={styles.shade}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={Localizer.t('RL_CLOSE')}
          />
          <View style={styles.sheet} testID={testID ?? 'file-source-sheet'}>
            <Text style={styles.title}>{title}</Text>
            {choices.map((choice) => (
              <Pressable
                key={choice.label}
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => {
                  // This only asks the owner to hide the sheet; the choice follows in the same
                  // handler with no await or timer between, which keeps it inside the tap.
                  onClose();
                  choice.onPress();
                }}
              >
                <Text style={styles.choiceText}>{choice.label}</Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" style={[styles.choice, styles.cancel]} onPress={onClose}>
              <Text style={[styles.choiceText, styles.cancelText]}>{cancelLabel}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)', padding: 10 },
  sheet: { backgroundColor: QelColors.white, borderRadius: 12, overflow: 'hidden' },
  title: { fontFamily: QelFonts.type.regular, textAlign: 'center', color: QelColors.lightGray, fontSize: QelFonts.moderateScale(13), paddingVertical: 12 },
  choice: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: QelColors.greys,
  },
  choiceText: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.moderateScale(17), color: QelColors.basicColor },
  cancel: { borderTopWidth: 6, borderColor: '#f0f0f0' },
  cancelText: { fontFamily: QelFonts.type.robotoMedium },
});
