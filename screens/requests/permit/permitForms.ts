/*
 * Builds the entry lists of the leave request form: the type section, the date section, the
 * back-at-work section and the description section with its save button. The builders keep no
 * state; what they return depends on the flags, rule and callbacks passed in and on the current
 * translations. The date section changes most, because the rule in force decides which entries it
 * has and how dates are entered. Choices and picked dates leave through the given handlers, and
 * most entry titles match the field names of the leave being edited.
 */
import type { FormEntry } from '@/components/form/FormElement';
import { Localizer } from '@/core/localization/Localizer';
import { ruleInForce, type CalculationRule } from './calculationRules';
import type { TypeItem } from './permitObject';

/**
 * Id of the one heading row in the type picker, under which the real types hang as children. The
 * picker tells rows apart by `id`, so no leave type may use this number.
 */
export const PERMIT_TYPE_HEADING_ID = 9999;

export function permitTypeElements(
  isEditable: boolean,
  typeItems: readonly TypeItem[],
  pickerModalOnPress: () => void,
): FormEntry[] {
  return [
    { title: 'code', placeholder: Localizer.t('PERMIT_CODE'), isRequired: true, options: { isHidden: true, isEditable: false } },
    {
      title: 'typeId',
      placeholder: Localizer.t('PERMIT_TYPE'),
      isRequired: true,
      options: {
        inputType: 'picker',
        isEditable,
        pickerMultiSelection: false,
        pickerItemUniqueId: 'id',
        pickerItemDisplayKey: 'title',
        pickerItems: [{ id: PERMIT_TYPE_HEADING_ID, title: Localizer.t('PERMIT_PICK_TYPE'), children: [...typeItems] }],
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
  // A null rule is allowed here; `ruleInForce` settles which flags apply, so the code below never
  // tests for null.
  const rule = ruleInForce(calculationRule);
  const elements: FormEntry[] = [];
  // The chosen value picks the next rule: `selectPermitTimeType` looks up the partial-day rule by
  // 0 or 1, so these numbers must stay in step with that lookup.
  if (rule.showTimeType) {
    elements.push({
      title: 'timeType',
      placeholder: Localizer.t('PERMIT_TIME_TYPE'),
      isRequired: true,
      options: {
        inputType: 'radio',
        isEditable,
        rowView: 'row',
        choices: [
          { name: Localizer.t('PERMIT_FULL_DAY'), value: 0 },
          { name: Localizer.t('PERMIT_HALF_DAY'), value: 1 },
        ],
        onValueChange: handlers.selectPermitTimeType,
      },
    });
  }
  if (rule.showTimeInterval) {
    elements.push({
      title: 'timeInterval',
      placeholder: Localizer.t('PERMIT_TIME_INTERVAL'),
      isRequired: true,
      options: {
        inputType: 'radio',
        isEditable,
        rowView: 'row',
        choices: [
          { name: Localizer.t('PERMIT_MORNING'), value: 0 },
          { name: Localizer.t('PERMIT_AFTERNOON'), value: 1 },
        ],
        onValueChange: handlers.selectTimeInterval,
      },
    });
  }
  elements.push({
    title: 'startDate',
    placeholder: Localizer.t('PERMIT_START_DATE'),
    isRequired: true,
    options: { inputType: rule.dateFormat, isEditable, dateOnItemSelected: through(handlers.onStartDateSelected) },
  });
  // The end date entry is there under every rule, but when the rule hides it, it is also not
  // required; otherwise an empty field the user cannot see could block saving.
  elements.push({
    title: 'endDate',
    placeholder: Localizer.t('PERMIT_END_DATE'),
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

export function permitWorkStartElements(): FormEntry[] {
  // The inner array puts both read-only entries into one group of the form.
  return [
    [
      { title: 'usedTotalTime', placeholder: Localizer.t('PERMIT_DURATION'), options: { isEditable: false } },
      {
        title: 'dateOfWork',
        placeholder: Localizer.t('PERMIT_BACK_AT_WORK'),
        options: { inputType: 'date-time', isEditable: false },
      },
    ],
  ];
}

export function permitDescriptionElements(
  isEditable: boolean,
  isRequired: boolean,
  isFileRequired: boolean,
  submitRoot: () => void,
): FormEntry[] {
  const elements: FormEntry[] = [
    { title: 'description', placeholder: Localizer.t('RL_DESCRIPTION'), isRequired, options: { isEditable } },
  ];
  // When a document is demanded the field takes exactly one file: `maxFiles` caps the pick and the
  // count validation uses the same 1.
  if (isFileRequired) {
    elements.push({
      title: 'file',
      placeholder: Localizer.t('REQ_PICK_FILE'),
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
  // A read-only form gets no save button, so `submitRoot` cannot be reached from this section.
  if (isEditable) {
    elements.push({
      options: {
        inputType: 'button',
        isEditable: true,
        buttonTitle: Localizer.t('RL_SAVE'),
        buttonColor: 'success',
        // The arrow drops whatever the button passes on press, so `submitRoot` is called without
        // arguments.
        buttonOnPress: () => submitRoot(),
      },
    });
  }
  return elements;
}
