/*
 * Builds the element lists for the main fields, the extra approver and the description of an
 * advance, and hands them to FormBuilder. The components are memoised and so are their lists, so
 * callers should pass handlers and item arrays whose identity is stable. Values and submit
 * callbacks go through to FormBuilder untouched, and a press on a picker field only calls the
 * caller's handler, which must open the picker itself. The save button sits in the description
 * part but calls submitRoot, leaving the order of the submits to the caller.
 */
import { memo, useMemo } from 'react';

import { FormBuilder, type FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormEntry, FormValues } from '@/components/form/FormElement';
import { Localizer } from '@/core/localization/Localizer';
import { QelMetrics } from '@/res/styles';

/**
 * Id of the heading entry that wraps the picker's real choices as its children. It uses the same
 * id field as they do, so a choice numbered 9999 could not be told from the heading by id.
 */
export const PICKER_HEADING_ID = 9999;

/**
 * The submit prop does not submit anything: it hands the caller an operation to keep and call
 * later. onSubmit is the callback that receives the section's values.
 */
interface SectionProps {
  defaultValues?: FormValues;
  updateValue?: FormValues;
  onSubmit: (values: FormValues) => void;
  submit: (operation: FormSubmitOperation) => void;
}

/**
 * selectType receives an array even though the type is a single choice.
 */
export interface AdvanceFormHandlers {
  selectType: (values: unknown[]) => void;
  onChangeAmount: (text: string) => void;
  onChangeInstallmentCount: (text: string) => void;
  openCurrencyPicker: () => void;
}

/**
 * Lists code, date, type, the amount and currency pair, and last the installment count. In the
 * home currency that last entry stands alone; in another currency it becomes the pair of amountTL
 * and installmentCount, so both forms have five top-level entries. Code, date and amountTL stay
 * read-only whatever isEditable says, so their content has to come from the caller's values.
 */
export function advanceFormElements(
  isEditable: boolean,
  isHomeCurrency: boolean,
  disableInstallmentCount: boolean,
  currencyItems: readonly Record<string, unknown>[],
  handlers: AdvanceFormHandlers,
  amountIsNoAmount = false,
): FormEntry[] {
  // Built once because both currency cases use it. The lock wins over isEditable: an editable form
  // with disableInstallmentCount set still shows the count read-only.
  const installmentCount: FormEntry = {
    title: 'installmentCount',
    placeholder: Localizer.t('ADVANCE_INSTALLMENTS'),
    options: {
      isEditable: isEditable && !disableInstallmentCount,
      validationType: 'integer',
      onChangeText: handlers.onChangeInstallmentCount,
    },
  };
  return [
    { title: 'code', placeholder: Localizer.t('REQ_CODE'), isRequired: true, options: { isEditable: false, isHidden: true } },
    { title: 'date', placeholder: Localizer.t('REQ_DATE'), isRequired: true, options: { inputType: 'date-time', isEditable: false } },
    {
      title: 'type',
      placeholder: Localizer.t('ADVANCE_TYPE'),
      isRequired: true,
      options: {
        inputType: 'radio',
        isEditable,
        multiSelection: false,
        rowView: 'row',
        itemDimension: QelMetrics.WIDTH / 4,
        choices: [
          { name: Localizer.t('ADVANCE_TYPE_WORK'), value: 0 },
          { name: Localizer.t('ADVANCE_TYPE_SALARY'), value: 1 },
        ],
        onValueChange: handlers.selectType,
      },
    },
    [
      {
        title: 'amount',
        placeholder: Localizer.t('ADVANCE_AMOUNT'),
        isRequired: true,
        options: { isEditable, validationType: 'amount', onChangeText: handlers.onChangeAmount },
      },
      {
        title: 'currencyUnitId',
        placeholder: Localizer.t('ADVANCE_CURRENCY'),
        isRequired: true,
        options: {
          inputType: 'picker',
          isEditable,
          pickerMultiSelection: false,
          pickerItemUniqueId: 'id',
          pickerItemDisplayKey: 'title',
          pickerItems: [{ id: PICKER_HEADING_ID, title: Localizer.t('REQ_PICK_CURRENCY'), children: [...currencyItems] }],
          pickerModalOnPress: handlers.openCurrencyPicker,
        },
      },
    ],
    isHomeCurrency
      ? installmentCount
      : [
          // No net amount can exist for a typed text that is no amount; only the amount's own fault is named.
          { title: 'amountTL', placeholder: Localizer.t('ADVANCE_NET_AMOUNT'), isRequired: !amountIsNoAmount, options: { isEditable: false } },
          installmentCount,
        ],
  ];
}

export interface AdvanceFormProps extends SectionProps, AdvanceFormHandlers {
  isEditable: boolean;
  isHomeCurrency: boolean;
  disableInstallmentCount: boolean;
  currencyItems: readonly Record<string, unknown>[];
  /** The typed amount is no positive amount. */
  amountIsNoAmount?: boolean;
}

/**
 * The props that shape the elements are taken out by name, so the rest holds just the section
 * props for FormBuilder.
 */
export const AdvanceForm = memo(function AdvanceForm({
  isEditable,
  isHomeCurrency,
  disableInstallmentCount,
  currencyItems,
  amountIsNoAmount = false,
  selectType,
  onChangeAmount,
  onChangeInstallmentCount,
  openCurrencyPicker,
  ...form
}: AdvanceFormProps) {
  // The handlers object is created inside the memo because a new object in the dependencies would
  // rebuild the list on each render; its four functions are listed there instead.
  const elements = useMemo(
    () =>
      advanceFormElements(isEditable, isHomeCurrency, disableInstallmentCount, currencyItems, {
        selectType,
        onChangeAmount,
        onChangeInstallmentCount,
        openCurrencyPicker,
      }, amountIsNoAmount),
    [isEditable, isHomeCurrency, disableInstallmentCount, currencyItems, amountIsNoAmount, selectType, onChangeAmount, onChangeInstallmentCount, openCurrencyPicker],
  );
  return <FormBuilder formElements={elements} {...form} />;
});

/**
 * employeeItems holds the approver already chosen, not the employees on offer; those are fetched
 * by the picker the caller opens.
 */
export interface AdvanceManagerFormProps extends SectionProps {
  isEditable: boolean;
  employeeItems: readonly Record<string, unknown>[];
  openApproverPicker: () => void;
}

export const AdvanceManagerForm = memo(function AdvanceManagerForm({
  isEditable,
  employeeItems,
  openApproverPicker,
  ...form
}: AdvanceManagerFormProps) {
  const elements = useMemo<FormEntry[]>(
    () => [
      {
        title: 'additionalConfirmationEmployeeId',
        placeholder: Localizer.t('ADVANCE_EXTRA_APPROVER'),
        isRequired: true,
        options: {
          inputType: 'picker',
          isEditable,
          pickerMultiSelection: false,
          pickerItemUniqueId: 'id',
          pickerItemDisplayKey: 'fullName',
          pickerItems: [{ id: PICKER_HEADING_ID, fullName: Localizer.t('ADVANCE_PICK_EXTRA_APPROVER_HEADING'), children: [...employeeItems] }],
          pickerModalOnPress: openApproverPicker,
        },
      },
    ],
    [isEditable, employeeItems, openApproverPicker],
  );
  return <FormBuilder formElements={elements} {...form} />;
});

export interface AdvanceDescriptionFormProps extends SectionProps {
  isEditable: boolean;
  /**
   * Starts the submit of the whole request, not just of this section.
   */
  submitRoot: () => void;
}

/** Not redrawn with the screen: the conversion and rule answers never touch what is typed here. */
export const AdvanceDescriptionForm = memo(function AdvanceDescriptionForm({ isEditable, submitRoot, ...form }: AdvanceDescriptionFormProps) {
  // A read-only form gets the description field alone, without a save button.
  const elements = useMemo<FormEntry[]>(() => {
    const list: FormEntry[] = [{ title: 'description', placeholder: Localizer.t('RL_DESCRIPTION'), isRequired: true, options: { isEditable } }];
    if (isEditable) {
      list.push({
        options: { inputType: 'button', isEditable: true, buttonTitle: Localizer.t('RL_SAVE'), buttonColor: 'success', buttonOnPress: () => submitRoot() },
      });
    }
    return list;
  }, [isEditable, submitRoot]);
  return <FormBuilder formElements={elements} {...form} />;
});
