import { Platform, StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { QelFonts } from '@/res/styles/QelFonts';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** The moment the picker starts at. */
  date: Date;
  /** Shown above the wheel on iOS; Android's system dialog has no room for it. */
  title: string;
  confirmText: string;
  cancelText: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** A modal date or time picker: the iOS wheel in a bottom sheet, the system dialog on Android. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, mode, date, title, confirmText, cancelText, minimumDate, maximumDate, onConfirm, onCancel } =
    props;
  const isIos = Platform.OS === 'ios';
  return (
    <DateTimePickerModal
      testID={props.testID}
      isVisible={isVisible}
      mode={mode}
      date={date}
      locale="tr"
      is24Hour
      display={isIos ? 'spinner' : 'default'}
      textColor="black"
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      customHeaderIOS={() => <Text style={styles.header}>{title}</Text>}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontFamily: QelFonts.type.regular, textAlign: 'center', fontSize: QelFonts.textSize(16), paddingVertical: 12, color: 'black' },
});
