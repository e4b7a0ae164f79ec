import type { StyleProp, ViewStyle } from 'react-native';

/** Field kinds; any other `inputType` (or none) is a text field. */
export type FormInputType =
  | 'date'
  | 'time'
  | 'date-time'
  | 'picker'
  | 'label'
  | 'button'
  | 'file'
  | 'image'
  | 'checkbox'
  | 'radio'
  | 'map';

export type FormValidationType =
  | 'email'
  | 'cellphone'
  | 'phone'
  | 'tcIdentity'
  | 'licensePlate'
  | 'imageMinMaxCount'
  | 'integer'
  | 'float'
  /** A positive money amount with at most two decimals. */
  | 'amount';

export type FormButtonColor = 'success' | 'warning' | 'light' | 'primary' | 'info' | 'danger' | 'dark';

export type FormLabelType = 'error' | 'warning' | 'success' | 'info';

/** One entry of a file field's list; request screens append `uploadBody` as a multipart file part. */
export interface FormFileValue {
  /** Bare Base64 for camera and gallery images, a `data:` address for files from the file picker. */
  base64?: string;
  name: string;
  /** `file`: in the browser only, the picked file itself (a multipart part must be a Blob there). */
  uploadBody: { name: string; uri: string; type: string; file?: Blob };
}

/** One entry of an image field's list. */
export interface FormImageValue {
  file: { name: string; type: string; filename: string; uri: string };
  data?: string;
  name: string;
}

/** One choice of the choice grid ("radio"). */
export interface FormChoice {
  name: string;
  value: unknown;
}

/** Settings of a field kind; every key is optional. */
export interface FormElementOptions {
  inputType?: FormInputType | (string & {});
  validationType?: FormValidationType | (string & {});
  /** Absent means not editable (the file and image kinds' add and remove controls work regardless). */
  isEditable?: boolean;
  /** Drawn with zero height; still registered, validated and submitted. */
  isHidden?: boolean;

  // text
  inputSecureTextEntry?: boolean;
  /** Typed line breaks stay in the value (a letter); other text fields drop them. */
  keepLineBreaks?: boolean;
  onChangeText?: (text: string) => void;

  // date, time, date-time
  datePickerMaximumDate?: Date;
  datePickerMinimumDate?: Date;
  /** The confirmed date is stored only when this returns a true value. */
  dateOnItemSelected?: (date: Date) => unknown;

  // picker
  pickerItems?: Record<string, unknown>[];
  pickerItemUniqueId?: string;
  pickerItemDisplayKey?: string;
  pickerMultiSelection?: boolean;
  pickerModalOnPress?: () => void;
  /** The new id list is stored only when this returns a true value. */
  pickerOnItemSelected?: (ids: unknown[]) => unknown;
  pickerToggleDeleted?: (ids: unknown[]) => void;

  // button
  buttonColor?: FormButtonColor | (string & {});
  buttonTitle?: string;
  buttonFontSize?: number;
  /** Called with the form's submit operation; the screen decides whether to call it. */
  buttonOnPress?: (submit: () => void) => void;

  // file, image
  imageQuality?: number;
  imageSelectFrom?: 'camera' | 'gallery' | (string & {});
  maxFiles?: number;
  imageMinCount?: number;
  imageMaxCount?: number;
  imageOnCountChanged?: (list: unknown[]) => void;

  // checkbox
  checkboxOnValueChange?: (checked: boolean) => void;

  // radio (choice grid)
  choices?: FormChoice[];
  multiSelection?: boolean;
  onValueChange?: (values: unknown[]) => void;
  itemDimension?: number;
  rowView?: ViewStyle['flexDirection'];

  // map
  mapReturnType?: 'wktreverse' | (string & {});

  // label
  labelType?: FormLabelType | (string & {});
}

/** One field of a form. A descriptor without `title` (every button) holds no value. */
export interface FormElement {
  /** Key of the field's value in the values record, `defaultValues` and `updateValue`. */
  title?: string;
  isRequired?: boolean;
  /** The label shown above the field. */
  placeholder?: string;
  options: FormElementOptions;
}

/** An entry of the descriptor list: a full-width field, or a row of fields side by side. */
export type FormEntry = FormElement | FormElement[];

/** The form's values, keyed by `title`. */
export type FormValues = Record<string, unknown>;

/** Current failures keyed by field name. */
export type FormErrors = Partial<Record<string, { message?: string }>>;

/** Write of a name and a value; the kinds always ask for validation. */
export type FormSetValue = (name: string, value: unknown, options?: { shouldValidate?: boolean }) => void;

/** The props through which the form engine hands one descriptor to `FormElementView`. */
export interface FormFieldProps {
  name: string;
  setValue: FormSetValue;
  error: FormErrors;
  isEditable: boolean;
  isRequired: boolean;
  /** The row style, when the field stands in a row. */
  style?: StyleProp<ViewStyle>;
  watch: FormValues;
  options: FormElementOptions;
  placeholder?: string;
  /** A text field hands its input here (the focus chain). */
  elementRef?: (input: { focus(): void; blur(): void } | null) => void;
  isPopup: boolean;
  /** Return key of a text field. */
  onSubmitEditing?: () => void;
  /** The form's submit operation. */
  handleSubmit: () => void;
}
