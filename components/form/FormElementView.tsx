import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { InertView } from '@/core/platform/inertView';
import { QelColors } from '@/res/styles';
import type { FormFieldProps, FormInputType } from './FormElement';
import { FORM_KINDS, TextKind, UNBOXED_KINDS } from './kinds';

export const FIELD_ERROR_BORDER = '#ea0c00';

/**
 * One field of a form: the kind chosen by `inputType`, inside the common frame (red while it fails;
 * the form shows the failures' messages in the strip).
 */
export function FormElementView(props: FormFieldProps) {
  const { name, setValue, error, options, style, isPopup, watch } = props;
  const inputType = options?.inputType;
  const Kind = FORM_KINDS[inputType as FormInputType] ?? TextKind;
  const message = name ? error?.[name]?.message : undefined;
  const hasError = !!message;
  const boxed = !UNBOXED_KINDS.has(String(inputType));

  const writeValue = useCallback(
    (value: unknown) => {
      if (name) setValue(name, value, { shouldValidate: true });
    },
    [name, setValue],
  );

  const content = (
    <Kind {...props} options={options ?? {}} value={name ? watch?.[name] : undefined} writeValue={writeValue} hasError={hasError} />
  );

  return (
    // A hidden field keeps its value in the form but is out of sight, so also out of reach.
    <InertView
      inert={!!options?.isHidden}
      style={[
        styles.frame,
        style,
        isPopup && boxed ? styles.popupFrame : null,
        options?.isHidden ? styles.hidden : null,
      ]}
      testID={name ? `form-field-${name}` : undefined}
    >
      {!isPopup && boxed ? (
        <View style={[styles.box, hasError ? styles.boxError : null]} testID={name ? `form-box-${name}` : undefined}>
          {content}
        </View>
      ) : (
        content
      )}
    </InertView>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 1, marginTop: 7 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden', marginTop: 0 },
  popupFrame: { borderWidth: 0.7, borderRadius: 7, borderColor: QelColors.greys },
  box: { backgroundColor: QelColors.snow, borderRadius: 7, borderWidth: 0.7, borderColor: QelColors.greys, paddingVertical: 4 },
  boxError: { borderWidth: 1, borderColor: FIELD_ERROR_BORDER },
});

export default FormElementView;
