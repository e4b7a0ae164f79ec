import { Localizer } from '@/core/localization/Localizer';
import { DatePickerField } from './datePickerField';
import { TIME_FORMAT } from './dateValue';
import type { FormKindProps } from './types';

/** "time": a time of day, stored as a date text. */
export function TimeKind(props: FormKindProps) {
  return <DatePickerField {...props} mode="time" format={TIME_FORMAT} pickerTitle={Localizer.t('KIT_TIME_PICKER_TITLE')} />;
}
