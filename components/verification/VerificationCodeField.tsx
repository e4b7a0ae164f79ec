/*
 * Draws a row of code cells with a verify and a resend button below it. Typed text goes from the
 * input into local state and back to the cells, and a press on verify passes that state to the
 * parent through verifyCode. The parent owns everything else: it decides how many cells there are,
 * when resend is locked and what happens to a code once it is handed over.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Localizer } from '@/core/localization/Localizer';
import { QelFonts, QelMetrics } from '@/res/styles';

/**
 * Worked out once, when the module loads, so a later change of HEIGHT does not resize the cells. A
 * HEIGHT of 800 gives cells of 32 by 32; six of them fill 192 of the row's 280, and the other 88
 * are shared out as five gaps of 17.6.
 */
export const CELL_SIZE = QelMetrics.HEIGHT * 0.04;

export interface VerificationCodeFieldProps {
  /**
   * Sets both the number of cells and the length at which the keyboard closes. It is used as
   * given: there is no fallback for 0 here.
   */
  cellCount: number;
  /** The resend button is locked. */
  disabled: boolean;
  /**
   * May get a short or empty code, because the verify button has no disabled state.
   */
  verifyCode: (code: string) => void;
  /**
   * Given straight to Pressable as its press handler, so at run time it receives the press event
   * although its type lists no argument.
   */
  resendCode: () => void;
}

const BLUE = '#3557b7';
const GREY = '#cccccc';

/**
 * Code cells with "Doğrula" and "Kodu Yeniden Gönder". The entered code lives here only and is
 * handed over unchanged: the field makes no check of its own.
 */
export function VerificationCodeField({ cellCount, disabled, verifyCode, resendCode }: VerificationCodeFieldProps) {
  // Neither button clears this, so the digits survive a resend until the user edits them or the
  // component unmounts.
  const [value, setValue] = useState('');
  // A full row closes the keyboard; tapping a cell cuts the code back to the cells before it.
  const inputRef = useBlurOnFulfill({ value, cellCount });
  // The layout handler records where each cell lies, and a tap is matched against those positions.
  // A cell rendered without it could not be found by a tap.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  return (
    <View style={styles.container}>
      <CodeField
        ref={inputRef}
        {...clearProps}
        value={value}
        onChangeText={setValue}
        cellCount={cellCount}
        rootStyle={styles.codeFieldRoot}
        textInputStyle={styles.hiddenInput}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel={Localizer.t('KIT_VERIFICATION_CODE')}
        testID="verification-code-input"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[styles.cell, isFocused ? styles.focusCell : null]}
            onLayout={getCellOnLayoutHandler(index)}
            testID={`verification-code-cell-${index}`}
          >
            <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      <Pressable
        style={[styles.button, styles.verify]}
        onPress={() => verifyCode(value)}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{Localizer.t('VERIFY')}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.resend, { backgroundColor: disabled ? GREY : BLUE }]}
        onPress={disabled ? undefined : resendCode}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID="verification-resend"
      >
        <Text style={styles.buttonText}>{Localizer.t('KIT_RESEND_CODE')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingBottom: 16 },
  codeFieldRoot: { marginTop: 20, width: 280, alignSelf: 'center', justifyContent: 'space-between' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  focusCell: { borderBottomWidth: 2, borderBottomColor: '#007AFF' },
  // The real input lies over the cells; its own digits must not show through beside the cells' digits.
  hiddenInput: { color: 'transparent', fontFamily: QelFonts.type.regular },
  cellText: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.moderateScale(22), color: '#1f1f1f', textAlign: 'center' },
  button: {
    width: '100%',
    height: QelMetrics.HEIGHT * 0.045,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verify: { marginTop: QelMetrics.HEIGHT * 0.05, backgroundColor: BLUE },
  resend: { marginTop: 10 },
  buttonText: { color: 'white', fontFamily: QelFonts.type.bold, fontSize: QelFonts.moderateScale(17) },
});

export default VerificationCodeField;
