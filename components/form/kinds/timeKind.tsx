import { DatePickerField } from './datePickerField';
import { TIME_FORMAT, TIME_PICKER_TITLE } from './dateValue';
import type { FormKindProps } from './types';

/** "time": a time of day, stored as a date text. */
export function TimeKind(props: FormKindProps) {
  return <DatePickerField {...props} mode="time" format={TIME_FORMAT} pickerTitle={TIME_PICKER_TITLE} />;
}
