/*
 * Builds a demo form as plain data and holds no state. An object at the top level is one entry,
 * while a nested array groups several, here the three integer fields for day, month and year. The
 * button's press handler is the caller's callback, which receives a submit function rather than
 * the entered values.
 */
import type { FormEntry } from '../form/FormElement';

/** A small form that exercises the simple field kinds, the row layout and the rules. */
export function kitDemoForm(onSave: (submit: () => void) => void): FormEntry[] {
  // Only FullName and Agree set isRequired; the email, phone and integer fields carry a validation
  // type without it.
  return [
    { title: 'FullName', isRequired: true, placeholder: 'Ad Soyad', options: { isEditable: true } },
    { title: 'Email', placeholder: 'E-posta', options: { isEditable: true, validationType: 'email' } },
    [
      { title: 'Day', placeholder: 'Gün', options: { isEditable: true, validationType: 'integer' } },
      { title: 'Month', placeholder: 'Ay', options: { isEditable: true, validationType: 'integer' } },
      { title: 'Year', placeholder: 'Yıl', options: { isEditable: true, validationType: 'integer' } },
    ],
    { title: 'Phone', placeholder: 'Cep Telefonu', options: { isEditable: true, validationType: 'phone' } },
    {
      title: 'Shift',
      placeholder: 'Vardiya',
      options: {
        inputType: 'radio',
        isEditable: true,
        choices: [
          { name: 'Sabah', value: 'MORNING' },
          { name: 'Akşam', value: 'EVENING' },
        ],
      },
    },
    { title: 'Agree', placeholder: 'Koşulları kabul ediyorum', isRequired: true, options: { inputType: 'checkbox', isEditable: true } },
    { title: 'Notice', options: { inputType: 'label', labelType: 'info' } },
    { options: { inputType: 'button', isEditable: true, buttonTitle: 'Kaydet', buttonColor: 'success', buttonOnPress: onSave } },
  ];
}
