/*
 * Draws the labelled text input of a form and cleans what is typed before it is stored. The
 * validation type picks the keyboard, while the secure, editable and hidden settings decide
 * whether the input is multiline and whether it takes part in moving focus between fields. Each
 * edit passes through the normaliser, goes to the form's value and then to the field's own
 * listener; the shown text comes back from the form, so the component keeps no text of its own.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { useTextAutoGrow } from '@/core/platform/textAutoGrow';
import { QelColors } from '@/res/styles';
import { FieldLabel } from './fieldLabel';
import { FIELD_FONT_SIZE, fieldStyles, fieldTextColor } from './fieldStyles';
import type { FormKindProps } from './types';
import { QelFonts } from '@/res/styles/QelFonts';

interface KeyboardSetting {
  keyboardType: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  autoCapitalize: 'none' | 'characters';
}

const DEFAULT_KEYBOARD: KeyboardSetting = { keyboardType: 'default', returnKeyType: 'next', autoCapitalize: 'none' };

/**
 * Keyed by `validationType`; a type without an entry gets `DEFAULT_KEYBOARD`. This only suggests a
 * keyboard: pasted text can hold other characters, so the value still needs its validation rule.
 */
const KEYBOARD_BY_VALIDATION: Record<string, KeyboardSetting> = {
  email: { keyboardType: 'email-address', returnKeyType: 'next', autoCapitalize: 'none' },
  cellphone: { keyboardType: 'phone-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  phone: { keyboardType: 'phone-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  tcIdentity: { keyboardType: 'number-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  integer: { keyboardType: 'number-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  float: { keyboardType: 'decimal-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  amount: { keyboardType: 'decimal-pad', returnKeyType: 'done', autoCapitalize: 'none' },
  licensePlate: { keyboardType: 'default', returnKeyType: 'next', autoCapitalize: 'characters' },
};

/**
 * What a typed text is stored as: line breaks dropped (unless the field keeps them), leading whitespace
 * dropped. An emptied field keeps a single blank (so the form sees a change) while `onChangeText` hears
 * the empty text.
 */
export function normaliseTypedText(text: string, keepLineBreaks = false): { stored: string; reported: string } {
  // For "\n ab " the break goes first, then the leading blank, leaving "ab ". The trailing blank
  // must stay, or a user could not type the space between two words. With `keepLineBreaks`, inner
  // breaks survive but leading ones are still stripped as whitespace.
  const joined = keepLineBreaks ? text : text.replace(/[\r\n]/g, '');
  if (joined === '') return { stored: ' ', reported: '' };
  const stripped = joined.replace(/^\s+/, '');
  return { stored: stripped, reported: stripped };
}

export function TextKind({
  name,
  value,
  writeValue,
  isEditable,
  isRequired,
  options,
  placeholder,
  elementRef,
  onSubmitEditing,
}: FormKindProps) {
  // A value that is not a string, such as a number or undefined, is shown as an empty field. The
  // single blank of an emptied field is shown as it is; typing "a" after it gives " a", which is
  // stored as "a".
  const shown = typeof value === 'string' && value !== '' ? value : '';
  const keyboard = KEYBOARD_BY_VALIDATION[options.validationType ?? ''] ?? DEFAULT_KEYBOARD;
  const secure = !!options.inputSecureTextEntry;
  // Read-only and hidden fields register no input and get no submit handler, so focus does not
  // move to them from the previous field.
  const joinsFocusChain = isEditable && !options.isHidden;
  // Secure inputs are excluded because React Native does not support `secureTextEntry` on a
  // multiline input.
  const grow = useTextAutoGrow(shown, !secure);
  // One input serves two owners: the auto-grow hook and the form's focus handling. The function is
  // new on each render, so React calls the old one with null and the new one with the input; both
  // receivers have to accept null.
  const inputRef = (input: { focus(): void; blur(): void } | null) => {
    grow.ref(input);
    if (joinsFocusChain) elementRef?.(input);
  };

  const onChangeText = (text: string) => {
    // An emptied field writes ' ' to the form but reports '' to the listener, so the two must not
    // be swapped. The form's value is written before the listener runs.
    const { stored, reported } = normaliseTypedText(text, !!options.keepLineBreaks);
    writeValue(stored);
    options.onChangeText?.(reported);
  };

  // `submitBehavior` makes the return key submit instead of adding a line, although the input is
  // multiline. An empty read-only field shows "-", and its wrapper lets no touches through.
  return (
    <View>
      <FieldLabel placeholder={placeholder} isRequired={isRequired} />
      <View style={fieldStyles.valueRow}>
        <View style={styles.item} pointerEvents={isEditable ? 'auto' : 'none'}>
          <TextInput
            ref={inputRef}
            value={shown}
            onChangeText={onChangeText}
            onSubmitEditing={joinsFocusChain ? onSubmitEditing : undefined}
            editable={isEditable}
            multiline={!secure}
            secureTextEntry={secure}
            submitBehavior="submit"
            placeholder={!shown && !isEditable ? '-' : undefined}
            placeholderTextColor={isEditable ? '#000' : QelColors.lightGray}
            keyboardType={keyboard.keyboardType}
            returnKeyType={keyboard.returnKeyType}
            autoCapitalize={keyboard.autoCapitalize}
            accessibilityLabel={placeholder || name}
            testID={`form-input-${name}`}
            style={[styles.input, { color: fieldTextColor(isEditable) }, grow.style]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, backgroundColor: QelColors.white, borderRadius: 7, margin: 1, borderBottomWidth: 0 },
  input: { fontFamily: QelFonts.type.regular, fontSize: FIELD_FONT_SIZE, paddingHorizontal: 8, paddingVertical: 8, minHeight: 40 },
});
