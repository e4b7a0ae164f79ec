/*
 * Edits a moment as the text of a browser input. The incoming date becomes text when the sheet
 * mounts, typing changes only that text, and confirming turns it back into a date held within the
 * bounds. The sheet never closes itself: the parent must clear `isVisible` in its callbacks, and
 * that unmounting discards the text.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePicker';
import { clampDate, fromInputValue, inputTypeFor, toInputValue } from './datePickerValue';
import { QelFonts } from '@/res/styles/QelFonts';

export type { DatePickerMode, DatePickerModalProps } from './datePicker';

/** Browser stand-in: the browser's own date or time input in a small dialog with confirm and cancel. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh at every opening, so the input starts again from the moment the field shows.
  return props.isVisible ? <DateInputSheet {...props} /> : null;
}

function DateInputSheet(props: DatePickerModalProps) {
  const { mode, date, title, confirmText, cancelText, minimumDate, maximumDate, onConfirm, onCancel } = props;
  // The initializer runs only at mount, so a later change of `date` does not overwrite the typing.
  // 5 March 2024, 09:07 in datetime mode starts as "2024-03-05T09:07".
  const [text, setText] = useState(() => toInputValue(date, mode));

  const confirm = () => {
    const picked = fromInputValue(text, mode, date);
    // An emptied or incomplete input gives null; the sheet then stays open and nothing is
    // reported.
    if (!picked) return;
    // The input's min and max do not stop typed values, so the bounds are applied again here. In
    // time mode on 10 May, typing 08:15 with a minimum of 10 May 09:30 reports 09:30.
    onConfirm(clampDate(picked, minimumDate, maximumDate));
  };

  const testID = props.testID ?? 'date-picker';
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <input
            data-testid={`${testID}-input`}
            aria-label={title}
            type={inputTypeFor(mode)}
            value={text}
            min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
            max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
            onChange={(event) => setText(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain CSS object, because the raw `input` is a DOM element and not a React Native component.
 */
const inputStyle = { fontSize: QelFonts.textSize(18), padding: 8, margin: 12, borderRadius: 6, border: '1px solid #ccc' } as const;

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', borderRadius: 10, minWidth: 280, paddingTop: 12 },
  title: { fontFamily: QelFonts.type.regular, textAlign: 'center', fontSize: QelFonts.textSize(16), color: 'black' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  cancel: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.textSize(16), color: '#d33' },
  confirm: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(16), color: '#007aff', fontWeight: '600' },
});
