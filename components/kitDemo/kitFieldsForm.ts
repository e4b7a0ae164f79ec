/*
 * Builds a second demo form as plain data, with a constant city tree as the source of its picker.
 * The caller's callback becomes the button's press handler and is given a submit function.
 */
import type { FormEntry } from '../form/FormElement';

/**
 * Marmara holds two cities under children, while Ankara and İzmir stand alone, so the picker gets
 * both shapes. The picker entry below names the Id and Name keys as strings, so renaming a key
 * here must be matched there.
 */
const CITIES = [
  {
    Id: 'marmara',
    Name: 'Marmara',
    children: [
      { Id: 34, Name: 'İstanbul' },
      { Id: 16, Name: 'Bursa' },
    ],
  },
  { Id: 6, Name: 'Ankara' },
  { Id: 35, Name: 'İzmir' },
];

/** A second demo form: the date, selection, file, image and map kinds. */
export function kitFieldsForm(onSend: (submit: () => void) => void): FormEntry[] {
  // Attachments states its limit of two twice, as maxFiles and as imageMaxCount, so change both
  // together.
  return [
    {
      title: 'StartDate',
      isRequired: true,
      placeholder: 'Başlangıç Tarihi',
      options: { inputType: 'date', isEditable: true },
    },
    [
      { title: 'StartTime', placeholder: 'Başlangıç Saati', options: { inputType: 'time', isEditable: true } },
      { title: 'MeetingAt', placeholder: 'Toplantı', options: { inputType: 'date-time', isEditable: true } },
    ],
    {
      title: 'Cities',
      placeholder: 'Şehirler',
      options: {
        inputType: 'picker',
        isEditable: true,
        pickerItems: CITIES,
        pickerItemUniqueId: 'Id',
        pickerItemDisplayKey: 'Name',
        pickerMultiSelection: true,
      },
    },
    {
      title: 'Attachments',
      placeholder: 'Ek Dosya',
      options: {
        inputType: 'file',
        imageQuality: 0.4,
        maxFiles: 2,
        validationType: 'imageMinMaxCount',
        imageMaxCount: 2,
      },
    },
    { title: 'Photos', placeholder: 'Fotoğraflar', options: { inputType: 'image', imageQuality: 0.4 } },
    { title: 'Location', placeholder: 'Konum', options: { inputType: 'map', isEditable: true } },
    {
      options: {
        inputType: 'button',
        isEditable: true,
        buttonTitle: 'Gönder',
        buttonColor: 'info',
        buttonOnPress: onSend,
      },
    },
  ];
}
