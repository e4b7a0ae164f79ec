/*
 * Collects a new expense request with one or more receipts and sends it as a single form. The
 * request starts from a prepared copy or from a template asked of the server; the tax rates are
 * asked for in either case. Changes to items go through one updater that keeps a ref and the state
 * in step, since sending reads the items before the next render. Sending walks the description
 * forms from the last item to the first, stores what each hands over, then checks the items and
 * sends everything. One picker modal serves the currency, the centres and the types.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelScrollView } from '@/components/base/QelScrollView';
import type { FormChoice, FormFileValue, FormSubmitOperation, FormValues } from '@/components/form';
import { BasicDropdownItem, PickerModal, type PickerModalProps, type PickerRecord } from '@/components/picker';
import { labelColourOn } from '@/core/helpers/contrast';
import { generateGUID, quoteFilterValue } from '@/core/helpers/CommonHelper';
import { QelPreventDoubleClick } from '@/core/helpers/QelPreventDoubleClick';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import { ExpenseAccordion, type AccordionSection } from './ExpenseAccordion';
import { expenseBodyParts, toFormData } from './expenseBody';
import { totalRowValue } from './expenseAmounts';
import { ExpenseForm } from './ExpenseForm';
import { ExpenseItemContent } from './ExpenseItemContent';
import {
  fromTemplate,
  itemsFailure,
  itemTitle,
  newExpenseItem,
  pickCenter,
  pickCurrency,
  pickType,
  rateChoices,
  withRate,
  withTotal,
} from './expenseItems';
import type { CenterItem, CurrencyItem, ExpenseItem, ExpensePickerField, ExpenseRequest, PreparedExpense } from './expenseModel';

/**
 * Used for adding and sending, where a quick second tap would add another receipt or start the
 * sending chain again.
 */
const GuardedPressable = QelPreventDoubleClick(Pressable);

const REMOVAL_MESSAGE_MS = 3000;

export const EXPENSE_PICKER_PATHS = {
  currencies: '/Api/Utiliy/GetCurrencies',
  centers: '/Api/Utiliy/GetExpenseCenters',
  types: '/Api/Utiliy/GetExpenseCenterTypes',
} as const;

export interface ExpenseRequestFormProps {
  /** A request prepared by the copy of a detail; the template is then not asked for. */
  prepared?: PreparedExpense | null;
}

/**
 * Which field the shared picker serves and for which item. `no` is the item's index, or null for
 * the currency, which belongs to the whole request.
 */
interface PickerState {
  visible: boolean;
  type: ExpensePickerField | null;
  no: number | null;
}

/**
 * With a null type the modal isn't mounted at all, so nothing of it exists until a field is first
 * pressed.
 */
const CLOSED_PICKER: PickerState = { visible: false, type: null, no: null };

/**
 * The settings that depend on the field. Visibility, closing and submitting are left out because
 * the screen wires them the same way for each field.
 */
type PickerProps = Omit<PickerModalProps, 'isVisible' | 'toggleModal' | 'submit'>;

/**
 * Binds the display key into a row renderer of the shape the modal expects; the caption the modal
 * passes is not used.
 */
function rowOf(displayKey: string): PickerModalProps['renderDropdownItem'] {
  function renderRow(item: PickerRecord, _caption: string, onPress: () => void, isSelected: boolean) {
    return <BasicDropdownItem item={item} displayKey={displayKey} onPress={onPress} isSelected={isSelected} />;
  }
  return renderRow;
}

/** The settings of the one picker modal for the field it serves now. */
export function createPickerModalProps(
  type: ExpensePickerField | null,
  item: ExpenseItem | undefined,
  currencyItems: readonly CurrencyItem[],
): PickerProps {
  if (type === 'expenseCenterId') {
    return {
      title: Localizer.t('EXPENSE_PICK_CENTER'),
      endPoint: EXPENSE_PICKER_PATHS.centers,
      uniqueKey: 'id',
      searchField: 'title',
      sort: 'title-asc',
      renderDropdownItem: rowOf('expenseCenterCode'),
      selectedItems: (item?.centerItems ?? []) as unknown as PickerRecord[],
      multiple: false,
      allowBarcodeRead: false,
    };
  }
  if (type === 'typeId') {
    // The type list is narrowed to the item's first chosen centre. The type field is marked
    // editable only once that centre is set, so an id is expected here.
    const centerId = item?.centerItems?.[0]?.id;
    return {
      title: Localizer.t('EXPENSE_PICK_TYPE'),
      endPoint: EXPENSE_PICKER_PATHS.types,
      // The centre id is a value from the server, quoted like anything else placed in a filter.
      filter: `(expenseCenterId~eq~'${quoteFilterValue(centerId)}')`,
      uniqueKey: 'expenseTypeId',
      searchField: 'expenseTypeId_Title',
      sort: 'expenseTypeId_Title-asc',
      renderDropdownItem: rowOf('expenseTypeId_Title'),
      selectedItems: (item?.typeItems ?? []) as unknown as PickerRecord[],
      multiple: false,
      allowBarcodeRead: false,
    };
  }
  // The currency settings are also what a null type gets; that result goes unused, because the
  // modal is drawn only when a type is set.
  return {
    title: Localizer.t('REQ_PICK_CURRENCY'),
    endPoint: EXPENSE_PICKER_PATHS.currencies,
    uniqueKey: 'id',
    searchField: 'title',
    renderDropdownItem: rowOf('title'),
    selectedItems: currencyItems as unknown as PickerRecord[],
    multiple: false,
    allowBarcodeRead: false,
  };
}

/** The answer of the record family is the template only when it belongs to the id this form asked for. */
function isOwnTemplate(data: unknown, askedId: string | null): boolean {
  // With a prepared copy no id was asked for, so nothing is accepted. An answer without an id
  // can't be compared and counts as the template; otherwise the ids are compared as text, so the
  // number 7 matches '7'.
  if (!askedId || !data || typeof data !== 'object') return false;
  const id = (data as { id?: unknown }).id;
  return id === undefined || id === null || String(id) === askedId;
}

/** The new expense request: its record, its receipt items and the way it is sent. */
export function ExpenseRequestForm({ prepared }: ExpenseRequestFormProps) {
  // Null until the template arrives, unless a copy was prepared. While it is null the currency
  // can't be edited and sending is refused.
  const [expenseObject, setExpenseObject] = useState<ExpenseRequest | null>(prepared?.expenseObject ?? null);
  const [currencyItems, setCurrencyItems] = useState<CurrencyItem[]>(prepared?.currencyItems ?? []);
  // The initialiser is a function so that the date and the id are made once, not on each render.
  // An empty prepared list falls back to one new item: the list is never empty, and
  // `removeExpenseItem` keeps to that rule.
  const [expenseItems, setExpenseItems] = useState<ExpenseItem[]>(() =>
    prepared?.expenseItems?.length ? prepared.expenseItems : [newExpenseItem(new Date(), generateGUID())],
  );
  const [kdvRates, setKdvRates] = useState<FormChoice[]>([]);
  // Comes only with the template and is given to items added later; after a prepared copy it stays
  // null.
  const [defaultCenter, setDefaultCenter] = useState<CenterItem | null>(null);
  const [activeSections, setActiveSections] = useState<number[]>([0]);
  const [picker, setPicker] = useState<PickerState>(CLOSED_PICKER);

  // The sending chain reads the items between two renders; every change goes through here.
  const itemsRef = useRef(expenseItems);
  // The change is applied to the ref at once and only then put into state, so several changes
  // before the next render build on each other. Setting the state directly would leave the ref
  // behind, and the next change made through here would drop that update.
  const updateItems = useCallback((change: (items: ExpenseItem[]) => ExpenseItem[]) => {
    const next = change(itemsRef.current);
    itemsRef.current = next;
    setExpenseItems(next);
  }, []);
  // Only the item at the position is replaced. The others keep their identity, so their memoised
  // content isn't drawn again; a position outside the list changes no item.
  const updateItem = useCallback(
    (position: number, change: (item: ExpenseItem) => ExpenseItem) =>
      updateItems((items) => items.map((item, index) => (index === position ? change(item) : item))),
    [updateItems],
  );
  // Mirrors the request record for callbacks that outlive the render in which they were made.
  const requestRef = useRef(expenseObject);
  // Without a dependency list this runs after each render, so the ref catches up with a changed
  // currency before the next press can send it.
  useEffect(() => {
    requestRef.current = expenseObject;
  });

  const askTemplate = useFamilyRequest('GetExpenseById');
  const askRates = useFamilyRequest('GetKDVRates', { overlay: false });
  const sendRequest = useFamilyRequest('InsertExpense');
  // Stays null for a prepared copy, which makes `isOwnTemplate` turn down each answer of the
  // shared record family.
  const templateId = useRef<string | null>(null);

  // initialize
  useEffect(() => {
    // The template comes from the same request as a stored record, asked for under a freshly
    // generated id; that id later tells the answer apart from a detail's record.
    if (!prepared?.expenseObject) {
      templateId.current = generateGUID();
      askTemplate(templateId.current);
    }
    askRates(null);
    // Asked once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFamilyAnswer(
    'GetExpenseById',
    (response) => {
      // A request already held wins, so a later answer can't overwrite what has been filled in.
      if (requestRef.current || !isOwnTemplate(response.data, templateId.current)) return;
      const state = fromTemplate(response.data, new Date(), generateGUID());
      setExpenseObject(state.expenseObject);
      // Set right away instead of waiting for the effect, so that a second answer arriving before
      // the next render is already refused.
      requestRef.current = state.expenseObject;
      setCurrencyItems(state.currencyItems);
      setDefaultCenter(state.defaultCenter);
      updateItems(() => state.expenseItems);
    },
    { skipExisting: true },
  );
  // The rates are the tenant's, not the request's: an answer already in the store serves as well.
  useFamilyAnswer('GetKDVRates', (response) => setKdvRates(rateChoices(response.data)));
  // Existing answers are skipped; one left in the store by an earlier sending would otherwise
  // close the new form as soon as it opened.
  useFamilyAnswer('InsertExpense', () => QelNavigationHelper.goBack(), { skipExisting: true });

  // ---- pickers ----
  const toggleDropdown = useCallback((field: ExpensePickerField, position?: number) => {
    setPicker({ visible: true, type: field, no: position ?? null });
  }, []);
  // Only the visibility changes. The type and the index stay, so the modal remains mounted while
  // it closes and `onPickerSubmit` still knows which field it serves.
  const closePicker = useCallback(() => setPicker((current) => ({ ...current, visible: false })), []);

  const selectExpenseCurrency = (selected: PickerRecord[]) => {
    // The id goes into the request record and the chosen entry into its own state, from which the
    // sign and the total row are drawn; the two must change together. If there is no record yet,
    // none is made up here.
    const { currencyUnitId, currencyItems: chosen } = pickCurrency(selected);
    setExpenseObject((current) => (current ? { ...current, currencyUnitId } : current));
    setCurrencyItems(chosen);
  };
  const selectExpenseCenter = (position: number, selected: PickerRecord[]) => updateItem(position, (item) => pickCenter(item, selected));
  const selectExpenseType = (position: number, selected: PickerRecord[]) => updateItem(position, (item) => pickType(item, selected));

  const onPickerSubmit = (selected: PickerRecord[]) => {
    // The index is compared with null instead of tested for truth, because 0 is the first item.
    const { type, no } = picker;
    if (type === 'currencyUnitId') selectExpenseCurrency(selected);
    else if (type === 'expenseCenterId' && no !== null) selectExpenseCenter(no, selected);
    else if (type === 'typeId' && no !== null) selectExpenseType(no, selected);
  };

  // ---- field changes ----
  const onDateSelected = useCallback((position: number, date: Date) => updateItem(position, (item) => ({ ...item, date })), [updateItem]);
  const onChangeReceiptNo = useCallback(
    (position: number, text: string) => updateItem(position, (item) => ({ ...item, receiptNumber: text })),
    [updateItem],
  );
  // The rate and the total go through `withRate` and `withTotal` instead of a plain copy of the
  // field, because the net amount depends on both.
  const onChangeTaxRate = useCallback(
    (position: number, value: unknown[]) => updateItem(position, (item) => withRate(item, value)),
    [updateItem],
  );
  const onChangeAmount = useCallback(
    (position: number, text: string) => updateItem(position, (item) => withTotal(item, text)),
    [updateItem],
  );

  // ---- items ----
  const addExpenseItem = () => {
    // Read before the item is added, the length is the new item's index: with two items present it
    // is 2, and section 2 becomes the only open one.
    const position = itemsRef.current.length;
    updateItems((items) => [...items, newExpenseItem(new Date(), generateGUID(), defaultCenter)]);
    setActiveSections([position]);
  };
  const removeExpenseItem = (position: number) => {
    // The last item can't be removed; a message is shown for three seconds instead.
    if (itemsRef.current.length <= 1) {
      QelRootViewHelper.showError(Localizer.t('EXPENSE_LAST_ITEM'), true, REMOVAL_MESSAGE_MS);
      return;
    }
    // Later items move up by one: with three items, removing index 0 turns index 1 into 0.
    // Anything that must outlast this is therefore keyed by the item's id.
    updateItems((items) => items.filter((_item, index) => index !== position));
  };

  // ---- sending ----
  const descriptionSubmits = useRef(new Map<string, FormSubmitOperation>());
  // A newer operation for the same item replaces the older one, so the map holds the latest one
  // each form has handed over.
  const keepDescriptionSubmit = useCallback((operation: FormSubmitOperation, itemId: string) => {
    descriptionSubmits.current.set(itemId, operation);
  }, []);

  // Only starts the form's submit. The chain goes on in `submitDescription`, once the form hands
  // its values back.
  const runDescription = (position: number) => {
    const item = itemsRef.current[position];
    const submit = item ? descriptionSubmits.current.get(item.id) : undefined;
    submit?.();
  };

  // The end of the chain, reached after the first item's description has been stored. It reads the
  // refs because the state captured by this render may lack the descriptions just stored. The
  // items are checked before the request, so a fault in an item is reported first, and nothing is
  // sent unless both checks pass.
  const onSubmit = () => {
    const request = requestRef.current;
    const items = itemsRef.current;
    const failure = itemsFailure(items);
    if (failure) {
      QelRootViewHelper.showError(failure);
      return;
    }
    if (!request) {
      QelRootViewHelper.showError(Localizer.t('EXPENSE_NO_TEMPLATE'));
      return;
    }
    sendRequest(toFormData(expenseBodyParts(request, items)));
  };

  // One link of the sending chain. With three items, `submitRoot` starts at index 2; its values
  // are stored here and index 1 is started, then index 0, and after that `onSubmit` sends. If a
  // form doesn't hand its values over, the chain ends there and nothing is sent.
  const submitDescription = useCallback(
    (position: number, values: FormValues) => {
      // Anything but a list counts as no files, and with no files the item keeps those it already
      // has. The description likewise falls back to the stored one when the value isn't text.
      const files = Array.isArray(values.file) ? (values.file as FormFileValue[]) : [];
      updateItem(position, (item) => ({
        ...item,
        description: typeof values.description === 'string' ? values.description : item.description,
        file: files.length > 0 ? files : item.file,
      }));
      // This must come after `updateItem`: the last step reads the items from the ref, and the
      // values just handed over have to be in it.
      if (position > 0) runDescription(position - 1);
      else onSubmit();
    },
    // The chain reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [updateItem],
  );

  // Starting from the end lets the chain count down to 0, so no link needs to know how many items
  // there are.
  const submitRoot = () => runDescription(itemsRef.current.length - 1);

  // ---- drawing ----
  const chosenCurrency = currencyItems[0];
  const symbol = chosenCurrency?.symbol ?? '';
  // One item with a currency leaves the field open; two items with a currency lock it; two items
  // without a currency leave it open, so that one can still be picked.
  const isCurrencyActive = !(expenseItems.length > 1 && chosenCurrency !== undefined);
  // Memoised so that typing in an item, which leaves the request alone, doesn't redraw the
  // memoised `ExpenseForm`. It is undefined until there is a record.
  const requestValues = useMemo(
    () => (expenseObject ? { code: expenseObject.code, date: expenseObject.date, currencyUnitId: expenseObject.currencyUnitId } : undefined),
    [expenseObject],
  );
  // Null means there is no total to show, and the row is then left out.
  const totalRow = totalRowValue(expenseItems, chosenCurrency);

  // The item's id is the section's key, so a section keeps its identity when an item above it is
  // removed. The positions in the handlers are taken anew on each render and follow the shift.
  const sections: AccordionSection[] = expenseItems.map((item, position) => ({
    key: item.id,
    title: itemTitle(item),
    headerRight: (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Localizer.t('EXPENSE_REMOVE_ITEM')}
        hitSlop={8}
        onPress={() => removeExpenseItem(position)}
        testID={`expense-item-remove-${position}`}
      >
        <MaterialCommunityIcons name="close-circle" size={26} color={QelColors.reject} />
      </Pressable>
    ),
    content: (
      <ExpenseItemContent
        item={item}
        position={position}
        kdvRates={kdvRates}
        symbol={symbol}
        pickerModalOnPress={toggleDropdown}
        onDateSelected={onDateSelected}
        onChangeReceiptNo={onChangeReceiptNo}
        onChangeTaxRate={onChangeTaxRate}
        onChangeAmount={onChangeAmount}
        submitDescription={submitDescription}
        keepDescriptionSubmit={keepDescriptionSubmit}
      />
    ),
  }));

  // An index no longer in the list gives undefined, which `createPickerModalProps` treats as an
  // item with nothing selected.
  const pickerItem = picker.no !== null ? expenseItems[picker.no] : undefined;
  const pickerProps = createPickerModalProps(picker.type, pickerItem, currencyItems);

  return (
    <View style={styles.fill} testID="expense-form">
      <QelScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.requestCard}>
          <ExpenseForm
            defaultValues={requestValues}
            updateValue={requestValues}
            currencyItems={currencyItems}
            isEditable={expenseObject !== null}
            isCurrencyActive={isCurrencyActive}
            pickerModalOnPress={toggleDropdown}
          />
        </View>
        <ExpenseAccordion sections={sections} activeSections={activeSections} onChange={setActiveSections} />
        {totalRow !== null ? (
          <View style={styles.totalRow} testID="expense-total-row">
            <Text style={styles.totalLabel}>{Localizer.t('EXPENSE_TOTAL_LABEL')}</Text>
            <Text style={styles.totalValue} testID="expense-total-value">{` ${totalRow}`}</Text>
          </View>
        ) : null}
      </QelScrollView>
      {picker.type ? (
        <PickerModal {...pickerProps} isVisible={picker.visible} toggleModal={closePicker} submit={onPickerSubmit} />
      ) : null}
      <View style={styles.buttons}>
        <GuardedPressable accessibilityRole="button" onPress={addExpenseItem} style={[styles.button, styles.add]}>
          <Text style={[styles.buttonText, { color: labelColourOn(QelColors.warning) }]}>{Localizer.t('EXPENSE_ADD_RECEIPT')}</Text>
        </GuardedPressable>
        <GuardedPressable accessibilityRole="button" onPress={submitRoot} style={[styles.button, styles.send]}>
          <Text style={[styles.buttonText, { color: labelColourOn(QelColors.success) }]}>{Localizer.t('EXPENSE_SEND_FOR_APPROVAL')}</Text>
        </GuardedPressable>
      </View>
    </View>
  );
}

/**
 * The white in `buttonText` is only a default: both buttons override it with a colour chosen to
 * suit their background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, width: '95%', alignSelf: 'center' },
  content: { paddingVertical: 8 },
  requestCard: {
    width: QelMetrics.WIDTH * 0.95,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    width: QelMetrics.WIDTH * 0.95,
    alignSelf: 'center',
    paddingVertical: 10,
  },
  totalLabel: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium, color: QelColors.basicColor },
  totalValue: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium, color: QelColors.coal },
  buttons: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  button: { flex: 1, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  add: { backgroundColor: QelColors.warning },
  send: { backgroundColor: QelColors.success },
  buttonText: { color: 'white', fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium },
});
