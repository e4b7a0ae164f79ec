import { Localizer } from '@/core/localization/Localizer';
import { DatePickerField } from './datePickerField';
import { DATE_FORMAT } from './dateValue';
import type { FormKindProps } from './types';

/** "date": a day, stored as a date text. */
export function DateKind(props: FormKindProps) {
  return <DatePickerField {...props} mode="date" format={DATE_FORMAT} pickerTitle={Localizer.t('KIT_DATE_PICKER_TITLE')} />;
}
