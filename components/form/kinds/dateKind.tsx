import { DatePickerField } from './datePickerField';
import { DATE_FORMAT, DATE_PICKER_TITLE } from './dateValue';
import type { FormKindProps } from './types';

/** "date": a day, stored as a date text. */
export function DateKind(props: FormKindProps) {
  return <DatePickerField {...props} mode="date" format={DATE_FORMAT} pickerTitle={DATE_PICKER_TITLE} />;
}
