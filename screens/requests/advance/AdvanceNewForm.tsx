/*
 * Runs the form for a new advance, from the template that fills it to the request that saves it.
 * Changes of amount or currency lead to a conversion, whose answer stores the lira amount and then
 * asks for the rule; changes of type or installment count ask for the rule directly. The rule's
 * answer decides whether the extra approver section is shown and joins the submit chain. Current
 * values live in state for drawing and in refs for callbacks, so the two must be written together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QelScrollView } from '@/components/base/QelScrollView';
import type { FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormValues } from '@/components/form/FormElement';
import { BasicDropdownItem } from '@/components/picker/BasicDropdownItem';
import { PickerModal } from '@/components/picker/PickerModal';
import type { PickerRecord } from '@/components/picker/pickerSelection';
import { generateGUID } from '@/core/helpers/guid';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import type { TrKey } from '@/core/localization/tr';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { showToast } from '@/core/platform/toast';
import { QelMetrics } from '@/res/styles';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import { AdvanceDescriptionForm, AdvanceForm, AdvanceManagerForm } from './AdvanceForms';
import {
  buildAdvanceRequest,
  conversionBody,
  convertedAmountText,
  EMPTY_ADVANCE,
  fromAdvanceTemplate,
  isHomeCurrency,
  ruleArguments,
  withApprover,
  withCurrency,
  withType,
  isNoAmount,
  withTypedAmount,
  type AdvanceObject,
  type AdvanceTemplate,
  type CurrencyItem,
} from './advanceRules';

const TOAST_MS = 7000;
/**
 * One shared object, so the options keep their identity between renders.
 */
const ONLY_NEW_ANSWERS = { skipExisting: true };

type PickerType = 'currencyUnitId' | 'additionalConfirmationEmployeeId';

/**
 * One modal serves both pickers and takes its texts and source from here. The keys equal the
 * titles of the form fields, and displayKey matches the pickerItemDisplayKey of the same field in
 * the form elements.
 */
const PICKERS: Record<PickerType, { title: TrKey; endPoint: string; searchField: string; displayKey: string }> = {
  currencyUnitId: {
    title: 'REQ_PICK_CURRENCY',
    endPoint: '/Api/Utiliy/GetCurrencies',
    searchField: 'title',
    displayKey: 'title',
  },
  additionalConfirmationEmployeeId: {
    title: 'ADVANCE_PICK_EXTRA_APPROVER',
    endPoint: '/Api/Mobile/Advance/GetEmployeeList',
    searchField: 'fullName',
    displayKey: 'fullName',
  },
};

/**
 * Only a literal true in isAdditionalConfirmation shows the approver section, and additionalText
 * appears just within that section.
 */
interface AdvanceRule {
  isAdditionalConfirmation?: boolean;
  additionalText?: string | null;
}

// The conversion family is shared with the expense items, which echo their positions (0, 1, …);
// the advance numbers its requests below zero so the two never take each other's answers.
let conversionSequence = 0;

type Section = 'advance' | 'manager' | 'description';

/** The new advance request: amount and currency, the server's lira amount and rule, and the save. */
export function AdvanceNewForm({ isNew }: { isNew: boolean }) {
  const [advance, setAdvance] = useState<AdvanceObject>(EMPTY_ADVANCE);
  const [currencyItems, setCurrencyItems] = useState<CurrencyItem[]>([]);
  const [employeeItems, setEmployeeItems] = useState<{ id: unknown; fullName: string | null }[]>([]);
  const [advanceRule, setAdvanceRule] = useState<AdvanceRule | null>(null);
  const [disableInstallmentCount, setDisableInstallmentCount] = useState(false);
  const [pickerType, setPickerType] = useState<PickerType | null>(null);

  const advanceRef = useRef(advance);
  // Not covered by update: whoever sets currencyItems must write this ref as well.
  const currencyRef = useRef(currencyItems);
  const hasTemplate = useRef(false);
  const templateAsked = useRef(false);
  const latestConversion = useRef<number | null>(null);
  // Holds the main section's values from its own submit until the description's submit builds the
  // request body.
  const formObject = useRef<AdvanceObject | null>(null);
  // Operations handed over by the sections, called one after another when saving.
  const submits = useRef<Partial<Record<Section, FormSubmitOperation>>>({});
  const showsManager = useRef(false);

  const askTemplate = useFamilyRequest('GetAdvanceById');
  const askConversion = useFamilyRequest('CurrencyConversion');
  const askRule = useFamilyRequest('GetAdvanceRule');
  const sendAdvance = useFamilyRequest('InsertAdvance');

  // Writes the ref at once, while the state changes with the next render. A handler can therefore
  // call update and then ask for a rule or a conversion, and the request is built from the new
  // values.
  const update = useCallback((next: AdvanceObject) => {
    advanceRef.current = next;
    setAdvance(next);
  }, []);

  const getAdvanceRule = useCallback(() => {
    const args = ruleArguments(advanceRef.current);
    if (args) askRule(...args);
  }, [askRule]);

  // The number is stored before the request goes out, so the answer can be compared with it. Two
  // quick changes might send -1 and -2; when the answer for -1 comes in, latestConversion is
  // already -2 and it is dropped. The counter belongs to the module, so a form mounted again goes
  // on counting instead of reusing numbers.
  const calculateTotalAmountTL = useCallback(() => {
    const body = conversionBody(advanceRef.current, currencyRef.current);
    if (body === null) return;
    conversionSequence -= 1;
    latestConversion.current = conversionSequence;
    askConversion(body, conversionSequence);
  }, [askConversion]);

  // The id is freshly generated, and the answer is read as a template rather than as a stored
  // advance. When isNew is false nothing is asked, and templateAsked keeps answers meant for
  // others out.
  useEffect(() => {
    if (!isNew) return;
    templateAsked.current = true;
    askTemplate(generateGUID());
  }, [askTemplate, isNew]);

  useFamilyAnswer(
    'GetAdvanceById',
    (response) => {
      // Only the first usable template is taken; a later answer from this family would overwrite
      // what the user has typed since.
      if (!templateAsked.current || hasTemplate.current) return;
      const data = response.data as AdvanceTemplate | null | undefined;
      if (!data || typeof data !== 'object') return;
      hasTemplate.current = true;
      const { advanceObject, currencyItems: items } = fromAdvanceTemplate(data);
      currencyRef.current = items;
      setCurrencyItems(items);
      update(advanceObject);
    },
    ONLY_NEW_ANSWERS,
  );

  useFamilyAnswer(
    'CurrencyConversion',
    (response, slice) => {
      // Only the answer to the latest keystroke belongs to the amount now in the field.
      if (slice.index !== latestConversion.current) return;
      // Starts from the ref, so input made while the conversion was under way is kept. The rule is
      // asked afterwards, because its arguments are read from the advance stored here.
      update({ ...advanceRef.current, amountTL: convertedAmountText(response.data) });
      getAdvanceRule();
    },
    ONLY_NEW_ANSWERS,
  );

  useFamilyAnswer(
    'GetAdvanceRule',
    (response) => {
      const data = response.data;
      // An answer that is no object clears the rule, which also hides the approver section.
      setAdvanceRule(data && typeof data === 'object' ? (data as AdvanceRule) : null);
    },
    ONLY_NEW_ANSWERS,
  );

  useFamilyAnswer(
    'InsertAdvance',
    () => {
      QelNavigationHelper.goBack();
      showToast({ type: 'success', text1: Localizer.t('ADVANCE_CREATED'), visibilityTime: TOAST_MS });
    },
    ONLY_NEW_ANSWERS,
  );

  const selectType = useCallback(
    (values: unknown[]) => {
      // The type also decides whether the installment count is locked, which is kept in a state of
      // its own because it is not part of the request.
      const { advance: next, disableInstallmentCount: locked } = withType(advanceRef.current, values);
      update(next);
      setDisableInstallmentCount(locked);
      getAdvanceRule();
    },
    [getAdvanceRule, update],
  );
  // Does not ask for the rule itself; that happens once the conversion's answer has been stored.
  const onChangeAmount = useCallback(
    (text: string) => {
      update(withTypedAmount(advanceRef.current, text));
      calculateTotalAmountTL();
    },
    [calculateTotalAmountTL, update],
  );
  const onChangeInstallmentCount = useCallback(
    (text: string) => {
      // The count is stored as typed text, not as a number.
      update({ ...advanceRef.current, installmentCount: text });
      getAdvanceRule();
    },
    [getAdvanceRule, update],
  );
  // The chosen currency must be in currencyRef before the conversion is asked, since its body is
  // built from both refs; otherwise the amount would be converted with the previous currency.
  const selectCurrency = useCallback(
    (items: PickerRecord[]) => {
      const { advance: next, currencyItems: chosen } = withCurrency(advanceRef.current, items);
      currencyRef.current = chosen;
      setCurrencyItems(chosen);
      update(next);
      calculateTotalAmountTL();
    },
    [calculateTotalAmountTL, update],
  );
  // The approver affects neither the conversion nor the rule, so nothing is asked here.
  const selectAdditionalConfirmationEmployee = useCallback(
    (items: PickerRecord[]) => {
      const { advance: next, employeeItems: chosen } = withApprover(advanceRef.current, items);
      setEmployeeItems(chosen);
      update(next);
    },
    [update],
  );

  const openCurrencyPicker = useCallback(() => setPickerType('currencyUnitId'), []);
  const openApproverPicker = useCallback(() => setPickerType('additionalConfirmationEmployeeId'), []);
  // The modal reports for both fields, and the picker open in this render decides which one
  // receives the items.
  const onPicked = (items: PickerRecord[]) => {
    const type = pickerType;
    setPickerType(null);
    if (type === 'currencyUnitId') selectCurrency(items);
    else if (type === 'additionalConfirmationEmployeeId') selectAdditionalConfirmationEmployee(items);
  };

  // First link of the save chain. The lira amount comes from the ref because the form has no
  // amountTL field in the home currency. The approver section goes next if it is shown, otherwise
  // the description.
  const onAdvanceSubmit = useCallback((values: FormValues) => {
    formObject.current = { ...(values as AdvanceObject), amountTL: advanceRef.current.amountTL };
    if (showsManager.current) submits.current.manager?.();
    else submits.current.description?.();
  }, []);
  // The section's values are not needed here: the approver's id is read from advanceRef when the
  // request is built.
  const onManagerSubmit = useCallback(() => submits.current.description?.(), []);
  const onDescriptionSubmit = useCallback(
    (values: FormValues) => {
      // Last link of the chain. The approver's id is spread last, so it replaces whatever the main
      // section's values held under that name. Without stored values, or when buildAdvanceRequest
      // yields nothing, an error is shown and nothing is sent.
      const source = formObject.current;
      const chosen = { additionalConfirmationEmployeeId: advanceRef.current.additionalConfirmationEmployeeId };
      const body = source ? buildAdvanceRequest({ ...source, ...chosen }, values.description) : null;
      if (!body) {
        QelRootViewHelper.showError(Localizer.t('ADVANCE_MISSING_VALUES'), true, TOAST_MS);
        return;
      }
      sendAdvance(body);
    },
    [sendAdvance],
  );
  // This and the two callbacks after it never change identity, so passing them down does not
  // redraw the memoised sections.
  const keepAdvance = useCallback((operation: FormSubmitOperation) => {
    submits.current.advance = operation;
  }, []);
  const keepManager = useCallback((operation: FormSubmitOperation) => {
    submits.current.manager = operation;
  }, []);
  const keepDescription = useCallback((operation: FormSubmitOperation) => {
    submits.current.description = operation;
  }, []);
  // The save button below the description enters here, so the chain begins with the main section.
  const submitRoot = useCallback(() => submits.current.advance?.(), []);

  const showManager = advanceRule?.isAdditionalConfirmation === true;
  // Mirrors the flag for onAdvanceSubmit, whose empty dependency list would otherwise leave it
  // with the value of the first render.
  useEffect(() => {
    showsManager.current = showManager;
  }, [showManager]);
  // While no picker is open the currency entry stands in, so the hidden modal still has a title
  // and an end point.
  const picker = pickerType ? PICKERS[pickerType] : PICKERS.currencyUnitId;
  const renderRow = useCallback(
    (item: PickerRecord, _caption: string, onPress: () => void, isSelected: boolean) => (
      <BasicDropdownItem item={item} displayKey={picker.displayKey} onPress={onPress} isSelected={isSelected} />
    ),
    [picker.displayKey],
  );
  // A new object on each render would defeat the memo of the description form and redraw it with
  // each keystroke in the other sections.
  const noValues = useMemo(() => ({}), []);

  // The modal's key changes whenever a picker opens or closes, so React mounts a new one and state
  // from the currency picker cannot carry over to the approver picker.
  return (
    <QelScrollView contentContainerStyle={styles.content}>
      <View style={styles.column} testID="advance-form">
        <AdvanceForm
          defaultValues={advance}
          updateValue={advance}
          onSubmit={onAdvanceSubmit}
          submit={keepAdvance}
          isEditable={isNew}
          isHomeCurrency={isHomeCurrency(advance)}
          disableInstallmentCount={disableInstallmentCount}
          currencyItems={currencyItems as unknown as Record<string, unknown>[]}
          amountIsNoAmount={isNoAmount(advance)}
          selectType={selectType}
          onChangeAmount={onChangeAmount}
          onChangeInstallmentCount={onChangeInstallmentCount}
          openCurrencyPicker={openCurrencyPicker}
        />
        {showManager ? (
          <>
            <AdvanceManagerForm
              defaultValues={advance}
              updateValue={advance}
              onSubmit={onManagerSubmit}
              submit={keepManager}
              isEditable={isNew}
              employeeItems={employeeItems as unknown as Record<string, unknown>[]}
              openApproverPicker={openApproverPicker}
            />
            {advanceRule?.additionalText ? (
              <View style={styles.note} testID="advance-rule-note">
                <Text style={styles.noteText}>{advanceRule.additionalText}</Text>
              </View>
            ) : null}
          </>
        ) : null}
        <AdvanceDescriptionForm
          defaultValues={noValues}
          onSubmit={onDescriptionSubmit}
          submit={keepDescription}
          isEditable={isNew}
          submitRoot={submitRoot}
        />
      </View>
      <PickerModal
        key={pickerType ?? 'closed'}
        isVisible={pickerType !== null}
        title={Localizer.t(picker.title)}
        submit={onPicked}
        selectedItems={(pickerType === 'additionalConfirmationEmployeeId' ? employeeItems : currencyItems) as unknown as PickerRecord[]}
        uniqueKey="id"
        multiple={false}
        endPoint={picker.endPoint}
        searchField={picker.searchField}
        allowBarcodeRead={false}
        renderDropdownItem={renderRow}
      />
    </QelScrollView>
  );
}

/**
 * Sizes follow QelMetrics: at a width of 400 the column is 380 wide, and at a height of 800 the
 * note is at least 80 high and can grow with its text.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  column: { width: QelMetrics.WIDTH * 0.95 },
  note: {
    backgroundColor: '#fff3cf',
    minHeight: QelMetrics.HEIGHT * 0.1,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  noteText: { color: '#866718', textAlign: 'center' },
});
