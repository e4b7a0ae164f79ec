import type { FormEntry } from '@/components/form/FormElement';
import { ruleInForce, type CalculationRule } from './calculationRules';
import type { TypeItem } from './permitObject';

export const PERMIT_TYPE_HEADING_ID = 9999;

export function permitTypeElements(
  isEditable: boolean,
  typeItems: readonly TypeItem[],
  pickerModalOnPress: () => void,
): FormEntry[] {
  return [
    { title: 'code', placeholder: 'İzin Kodu', isRequired: true, options: { isHidden: true, isEditable: false } },
    {
      title: 'typeId',
      placeholder: 'İzin Türü',
      isRequired: true,
      options: {
        inputType: 'picker',
        isEditable,
        pickerMultiSelection: false,
        pickerItemUniqueId: 'id',
        pickerItemDisplayKey: 'title',
        pickerItems: [{ id: PERMIT_TYPE_HEADING_ID, title: 'Lütfen İzin Türü Seçiniz', children: [...typeItems] }],
        pickerModalOnPress,
      },
    },
  ];
}

export interface PermitDateHandlers {
  selectPermitTimeType: (values: unknown[]) => void;
  selectTimeInterval: (values: unknown[]) => void;
  onStartDateSelected: (date: Date) => void;
  onEndDateSelected: (date: Date) => void;
}

/** A picked date reaches the field only through the leave being edited, so the kind stores nothing itself. */
const through = (handler: (date: Date) => void) => (date: Date) => {
  handler(date);
  return false;
};

export function permitDateElements(
  isEditable: boolean,
  calculationRule: CalculationRule | null,
  handlers: PermitDateHandlers,
): FormEntry[] {
  const rule = ruleInForce(calculationRule);
  const elements: FormEntry[] = [];
  if (rule.showTimeType) {
    elements.push({
      title: 'timeType',
      placeholder: 'İzin Aralığı',
      isRequired: true,
      options: {
        inputType: 'radio',
        isEditable,
        rowView: 'row',
        choices: [
          { name: 'Tam Gün', value: 0 },
          { name: 'Yarım Gün', value: 1 },
        ],
        onValueChange: handlers.selectPermitTimeType,
      },
    });
  }
  if (rule.showTimeInterval) {
    elements.push({
      title: 'timeInterval',
      placeholder: 'İzin Zamanı',
      isRequired: true,
      options: {
        inputType: 'radio',
        isEditable,
        rowView: 'row',
        choices: [
          { name: 'Öğleden Önce', value: 0 },
          { name: 'Öğleden Sonra', value: 1 },
        ],
        onValueChange: handlers.selectTimeInterval,
      },
    });
  }
  elements.push({
    title: 'startDate',
    placeholder: 'Başlangıç Tarihi',
    isRequired: true,
    options: { inputType: rule.dateFormat, isEditable, dateOnItemSelected: through(handlers.onStartDateSelected) },
  });
  elements.push({
    title: 'endDate',
    placeholder: 'Bitiş Tarihi',
    isRequired: rule.showEndDate,
    options: {
      inputType: rule.dateFormat,
      isEditable,
      isHidden: !rule.showEndDate,
      dateOnItemSelected: through(handlers.onEndDateSelected),
    },
  });
  return elements;
}

export const PERMIT_WORK_START_ELEMENTS: FormEntry[] = [
  [
    { title: 'usedTotalTime', placeholder: 'İzin Süresi', options: { isEditable: false } },
    { title: 'dateOfWork', placeholder: 'İş Başı Tarihi', options: { inputType: 'date-time', isEditable: false } },
  ],
];

export function permitDescriptionElements(
  isEditable: boolean,
  isRequired: boolean,
  isFileRequired: boolean,
  submitRoot: () => void,
): FormEntry[] {
  const elements: FormEntry[] = [
    { title: 'description', placeholder: 'Açıklama', isRequired, options: { isEditable } },
  ];
  if (isFileRequired) {
    elements.push({
      title: 'file',
      placeholder: 'Lütfen Dosya Seçiniz',
      isRequired: true,
      options: {
        inputType: 'file',
        isEditable,
        imageQuality: 0.4,
        maxFiles: 1,
        validationType: 'imageMinMaxCount',
        imageMaxCount: 1,
      },
    });
  }
  if (isEditable) {
    elements.push({
      options: {
        inputType: 'button',
        isEditable: true,
        buttonTitle: 'Kaydet',
        buttonColor: 'success',
        buttonOnPress: () => submitRoot(),
      },
    });
  }
  return elements;
}
