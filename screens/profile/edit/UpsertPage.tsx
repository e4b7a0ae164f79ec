/*
 * Runs any profile edit page from a PageSpec, which supplies the forms, the pickers, the request
 * body and the store family. In EDIT a record list comes first unless the page is single. Typed
 * text lives inside the FormBuilders and is read on save through operations they register, while
 * picker choices are kept in formData and pushed into one form at a time. Save validates, merges
 * both sources and dispatches the family's request; the family's answer closes the page. Leaving
 * it cleans the slices it used.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FormBuilder,
  type FormGetValuesOperation,
  type FormValidateOperation,
} from '@/components/form/FormBuilder';
import type { FormElement, FormEntry } from '@/components/form/FormElement';
import { BasicDropdownItem } from '@/components/picker/BasicDropdownItem';
import { PickerModal } from '@/components/picker/PickerModal';
import type { PickerRecord } from '@/components/picker/pickerSelection';
import { PAGE_ENUMS, type PageMode } from '@/core/constants/enums';
import { generateGUID } from '@/core/helpers/guid';
import { QelReduxHelper } from '@/core/helpers/QelReduxHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { ACTION_CREATORS, useAppDispatch, useFamilyAnswer } from '@/store';
import type { StoreAction } from '@/store/types';
import type { ListRecord } from '../pages/profileRows';
import {
  isPicker,
  pickersOf,
  type FieldSpec,
  type FormData,
  type PageSpec,
  type PickerSpec,
  type Values,
} from './pageSpecs';

/**
 * Finds an action creator by a name put together at run time. The cast switches off the compiler's
 * check, so a spec's family and insert names must match existing creators, such as the Request and
 * Clean forms used below.
 */
function creator(name: string): (...args: unknown[]) => StoreAction {
  return (ACTION_CREATORS as unknown as Record<string, (...args: unknown[]) => StoreAction>)[name]!;
}

export interface UpsertPageProps {
  spec: PageSpec;
  pageType?: PageMode;
  /**
   * Gets 1 after a successful save and 0 when the record list is left. The form's back button
   * gives 0 if the spec has backToList and false otherwise.
   */
  close: (code: number | boolean) => void;
  /** The section's records for step 0. */
  data?: readonly ListRecord[] | null;
  /** A single record page (spouse, child): no step 0; in EDIT the page starts from this record. */
  record?: ListRecord | null;
  /**
   * Must go along with record: in EDIT without it the page opens on the list and record is not
   * read.
   */
  single?: boolean;
  /** The school page defines a new school in its own modal; it gets the add-new entry. */
  onCatalogueEntry?: (entry: PickerRecord, picker: PickerSpec) => void;
  /** A school defined elsewhere becomes the picker's choice. */
  chosen?: { field: string; entry: ListRecord; key: string } | null;
}

/** The record buttons of step 0, then "GERİ". */
export function RecordList({
  records,
  label,
  showsDefault = true,
  onChoose,
  onBack,
}: {
  records: readonly ListRecord[];
  label: (record: ListRecord) => string;
  showsDefault?: boolean;
  onChoose: (record: ListRecord) => void;
  onBack: () => void;
}) {
  // A record without an id is keyed by its position. The check mark needs both showsDefault and
  // the record's own isDefault.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="profile-edit-records">
      {records.map((record, index) => (
        <Pressable
          key={String(record.id ?? index)}
          style={styles.recordButton}
          onPress={() => onChoose(record)}
          accessibilityRole="button"
        >
          <Text style={styles.recordText}>{label(record)}</Text>
          {showsDefault && record.isDefault ? (
            <MaterialCommunityIcons name="check-circle" size={16} color="green" accessibilityLabel={Localizer.t('PROFILE_EDIT_DEFAULT_RECORD')} />
          ) : null}
        </Pressable>
      ))}
      <Pressable style={styles.backButton} onPress={onBack} accessibilityRole="button">
        <Text style={styles.backText}>{Localizer.t('PROFILE_EDIT_BACK')}</Text>
      </Pressable>
    </ScrollView>
  );
}

function fieldElement(entry: FieldSpec): FormElement {
  // Just these two kinds are passed on; for others the form element gets no inputType.
  const kind = entry.kind === 'date' ? 'date' : entry.kind === 'checkbox' ? 'checkbox' : undefined;
  return {
    title: entry.field,
    placeholder: Localizer.t(entry.label),
    isRequired: !!entry.required,
    options: { isEditable: true, inputType: kind, validationType: entry.validation },
  };
}

/**
 * The items are the records currently chosen, not the catalogue, which PickerModal loads itself
 * from the end point. They are copied because the caller's list is read-only.
 */
function pickerElement(
  entry: PickerSpec,
  items: readonly ListRecord[],
  open: (picker: PickerSpec) => void,
): FormElement {
  return {
    title: entry.field,
    placeholder: Localizer.t(entry.label),
    isRequired: !!entry.required,
    options: {
      isEditable: true,
      inputType: 'picker',
      pickerItems: [...items],
      pickerItemUniqueId: entry.uniqueKey,
      pickerItemDisplayKey: entry.displayKey,
      pickerMultiSelection: false,
      pickerModalOnPress: () => open(entry),
    },
  };
}

/**
 * One edit page: the record list of step 0 in EDIT, then the page's forms, its pickers with their
 * catalogue inserts, and the save through the page's family. What the user typed stays when a
 * picker hands back a choice: only that picker's value is written into its form.
 */
export function UpsertPage({
  spec,
  pageType,
  close,
  data,
  record,
  single = false,
  onCatalogueEntry,
  chosen,
}: UpsertPageProps) {
  const dispatch = useAppDispatch();
  // Any pageType other than EDIT, including none, is treated as NEW.
  const mode: PageMode = pageType === PAGE_ENUMS.EDIT ? PAGE_ENUMS.EDIT : PAGE_ENUMS.NEW;
  // Runs once as the state's initialiser. A single EDIT page is filled from its record; otherwise
  // the spec's initial values are copied, which also covers a list page before a record is chosen.
  const startData = (): FormData =>
    mode === PAGE_ENUMS.EDIT && single && record
      ? spec.formData(record)
      : { data: { ...(spec.initial ?? {}) }, items: {} };
  // Step 0 is the record list and step 1 the forms.
  const [pageSteps, setPageSteps] = useState(mode === PAGE_ENUMS.EDIT && !single ? 0 : 1);
  const [formData, setFormData] = useState<FormData>(startData);
  // Part of each form's React key: raising it remounts the forms and lets them take new default
  // values.
  const [formKey, setFormKey] = useState(0);
  // Keyed by form index; each entry holds the one field last written into that form.
  const [updates, setUpdates] = useState<Record<number, Values>>({});
  const [picker, setPicker] = useState<PickerSpec | null>(null);
  // Stays the same across retries of a catalogue insert and is renewed after a success.
  const insertId = useRef(generateGUID());
  // The catalogue entry waiting for its answer, or null when this page has sent none.
  const pending = useRef<{ field: string; entry: ListRecord } | null>(null);
  // Filled by the FormBuilders under their form index; save calls these readers and the checkers
  // below.
  const readers = useRef<Record<number, FormGetValuesOperation>>({});
  const checkers = useRef<Record<number, FormValidateOperation>>({});
  // Answers and buttons call close through this ref, so they reach the latest callback without
  // being rebuilt whenever the parent passes a new function.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  // Lets save see the newest picker choices without depending on formData, which would change its
  // identity with every choice.
  const formDataRef = useRef(formData);
  useEffect(() => {
    formDataRef.current = formData;
  });

  const pickers = useMemo(() => pickersOf(spec), [spec]);
  // Entries may be nested when fields share a line, hence the flattening. A field that is in no
  // form gives -1.
  const formOf = useCallback(
    (field: string) => spec.forms.findIndex((form) => form.entries.flat().some((entry) => entry.field === field)),
    [spec],
  );

  /** Writes a picker's new value into the form data, its item list and only that field of its form. */
  const choose = useCallback(
    (field: string, value: unknown[], items: ListRecord[]) => {
      setFormData((current) => ({
        data: { ...current.data, [field]: value },
        items: { ...current.items, [field]: items },
      }));
      // The form's previous update is replaced, not merged. If form 0 got field A and then field
      // B, just B is sent, so A is not written a second time.
      setUpdates((current) => ({ ...current, [formOf(field)]: { [field]: value } }));
    },
    [formOf],
  );

  // A school defined in the school page's own modal becomes the choice.
  const [seenChosen, setSeenChosen] = useState(chosen);
  // State is adjusted during render, so the seen value must be set first or the render would
  // repeat without end. The comparison is by reference, and an object already present at mount
  // counts as seen.
  if (chosen !== seenChosen) {
    setSeenChosen(chosen);
    if (chosen) {
      // Picker values are arrays of keys even for a single choice.
      const value = [chosen.entry[chosen.key]];
      setFormData((current) => ({
        data: { ...current.data, [chosen.field]: value },
        items: { ...current.items, [chosen.field]: [chosen.entry] },
      }));
      setUpdates((current) => ({ ...current, [formOf(chosen.field)]: { [chosen.field]: value } }));
    }
  }

  // Opens a picker when none is open. A call while one is open, or without settings, closes it.
  const toggleDropdown = useCallback(
    (settings?: PickerSpec) => setPicker((open) => (open || !settings ? null : settings)),
    [],
  );

  const onPickerSubmit = useCallback(
    (selected: PickerRecord[]) => {
      const open = picker;
      setPicker(null);
      if (!open) return;
      const first = selected[0];
      // An empty selection clears the field and its items with empty arrays.
      if (first) choose(open.field, [first[open.uniqueKey]], [first as ListRecord]);
      else choose(open.field, [], []);
    },
    [picker, choose],
  );

  const onBasicInsert = useCallback(
    (item: PickerRecord) => {
      if (!picker?.insert) return;
      // When the parent handles new entries itself, the picker closes and nothing is dispatched
      // here; the result can come back through chosen.
      if (onCatalogueEntry) {
        setPicker(null);
        onCatalogueEntry(item, picker);
        return;
      }
      // The same id goes out again after a failed try, so the catalogue never holds the entry twice.
      const entry = { title: item[picker.searchField], id: insertId.current };
      // Set before the dispatch, so the answer handler finds the entry however soon it runs.
      pending.current = { field: picker.field, entry };
      dispatch(creator(`action${picker.insert}Request`)(JSON.stringify(entry)));
      QelReduxHelper.actionHandler();
    },
    [picker, dispatch, onCatalogueEntry],
  );

  // A hook cannot be called conditionally, so a page with no such insert still needs a family name
  // to listen to. There pending stays null and the handler returns at once.
  const insertFamily =
    pickers.find((entry) => entry.insert && entry.insert !== 'InsertSchool')?.insert ?? 'InsertLanguage';
  useFamilyAnswer(
    insertFamily,
    () => {
      // Answers without a pending entry are ignored. Otherwise the order is: free the slot, take a
      // new id for the next entry, close the picker and make the new entry the choice.
      const inserted = pending.current;
      if (!inserted) return;
      pending.current = null;
      insertId.current = generateGUID();
      setPicker(null);
      choose(inserted.field, [inserted.entry.id], [inserted.entry]);
    },
    { skipExisting: true },
  );

  useFamilyAnswer(spec.family, () => closeRef.current(1), { skipExisting: true });

  // The next page starts from empty slices.
  useEffect(
    () => () => {
      // Runs on unmount, and also if the spec changes, then for the old spec. A leftover answer
      // could otherwise be met by the next page that uses the same family.
      dispatch(creator(`action${spec.family}Clean`)());
      for (const entry of pickersOf(spec)) if (entry.insert) dispatch(creator(`action${entry.insert}Clean`)());
    },
    [dispatch, spec],
  );

  const chooseRecord = useCallback(
    (chosenRecord: ListRecord) => {
      // The four updates land in one render. Old updates are dropped so that a choice made for an
      // earlier record is not written into the forms, and the new key remounts them with this
      // record's values.
      setFormData(spec.formData(chosenRecord));
      setUpdates({});
      setFormKey((key) => key + 1);
      setPageSteps(1);
    },
    [spec],
  );

  const save = useCallback(async () => {
    for (let index = 0; index < spec.forms.length; index += 1) {
      // Forms not marked as validated are skipped. The others are checked in order, and the first
      // that returns false stops the save before anything is sent.
      if (!spec.forms[index]!.validated) continue;
      const valid = await checkers.current[index]?.();
      if (valid === false) return;
    }
    const values: Values = {};
    // All forms are read into one object, so a field name used in two forms would keep the value
    // of the later one.
    for (let index = 0; index < spec.forms.length; index += 1) Object.assign(values, readers.current[index]?.());
    // The spec receives the picker and record data separately from the values just read, and
    // decides how they combine for the mode.
    const body = spec.body(formDataRef.current.data, values, mode);
    dispatch(creator(`action${spec.family}Request`)(JSON.stringify(body)));
    QelReduxHelper.actionHandler();
  }, [spec, mode, dispatch]);

  const back = useCallback(() => {
    // With backToList a multi-record EDIT page returns to its list and stays open. In NEW or on a
    // single page it closes with 0, and without backToList it closes with false.
    if (spec.backToList && mode === PAGE_ENUMS.EDIT && !single) setPageSteps(0);
    else closeRef.current(spec.backToList ? 0 : false);
  }, [spec, mode, single]);

  // Descriptor lists change only with the pickers' item lists, so typed text is never re-applied.
  const descriptors = useMemo(
    () =>
      // The buttons' handlers read refs only when pressed, never while the list is built.
      // eslint-disable-next-line react-hooks/refs
      spec.forms.map((form, index) => {
        // The picker branch reads the chosen items, which is why formData.items is among the
        // dependencies; ordinary fields depend on the spec alone.
        const toElement = (entry: FieldSpec | PickerSpec) =>
          isPicker(entry)
            ? pickerElement(entry, formData.items[entry.field] ?? [], toggleDropdown)
            : fieldElement(entry);
        const entries: FormEntry[] = form.entries.map((entry) =>
          Array.isArray(entry) ? entry.map(toElement) : toElement(entry),
        );
        // Back and save go on one shared line at the end of the last form, so a page with several
        // forms shows them once.
        if (index === spec.forms.length - 1) {
          entries.push([
            {
              options: {
                inputType: 'button',
                isEditable: true,
                buttonTitle: Localizer.t('SCOPE_BACK'),
                buttonColor: 'danger',
                buttonOnPress: () => back(),
              },
            },
            {
              options: {
                inputType: 'button',
                isEditable: true,
                buttonTitle: Localizer.t('RL_SAVE'),
                buttonColor: 'success',
                // save is async; void marks that the press handler does not wait for its promise.
                buttonOnPress: () => void save(),
              },
            },
          ]);
        }
        return entries;
      }),
    [spec, formData.items, back, save, toggleDropdown],
  );
  // Recomputed just when formKey changes. A picker choice alters formData.data but not these
  // defaults, so it reaches its form through updates and typed text is left alone. chooseRecord
  // sets data and key together, so the new defaults are that record's.
  const defaults = useMemo(() => formData.data, [formKey]); // eslint-disable-line react-hooks/exhaustive-deps

  if (pageSteps === 0) {
    // With null data the list is empty and shows just its back button, which closes the page with
    // 0.
    return <RecordList records={data ?? []} label={spec.label} onChoose={chooseRecord} onBack={() => close(0)} />;
  }

  // The form key joins formKey and the index, so choosing a record remounts every form while a
  // picker choice remounts none. The picker is mounted just while one is open and starts from the
  // items already chosen for its field.
  return (
    <View style={styles.fill} testID={`profile-edit-${spec.family}`}>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
        {descriptors.map((formElements, index) => (
          <FormBuilder
            key={`${formKey}-${index}`}
            formElements={formElements}
            defaultValues={defaults}
            updateValue={updates[index]}
            submit={ignore}
            getValues={(operation) => {
              // Stored in a ref, so registering an operation causes no new render.
              readers.current[index] = operation;
            }}
            triggerValidation={(operation) => {
              checkers.current[index] = operation;
            }}
          />
        ))}
      </ScrollView>
      {picker ? (
        <PickerModal
          isVisible
          title={Localizer.t(picker.prompt)}
          toggleModal={() => undefined}
          submit={onPickerSubmit}
          selectedItems={formData.items[picker.field] ?? []}
          uniqueKey={picker.uniqueKey}
          multiple={false}
          endPoint={picker.endPoint}
          searchField={picker.searchField}
          filter={picker.filter}
          sort={picker.sort}
          allowBarcodeRead={false}
          showAddNew={!!picker.insert}
          onBasicInsert={onBasicInsert}
          renderDropdownItem={(item, caption, onPress, isSelected) => (
            <BasicDropdownItem
              item={item}
              displayKey={picker.displayKey}
              title={caption}
              onPress={onPress}
              isSelected={isSelected}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Fills FormBuilder's submit prop; saving goes through the registered readers instead. As a module
 * constant it keeps the same identity between renders.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: 'white', marginHorizontal: 5 },
  sheetContent: { padding: 8 },
  list: { alignItems: 'center', paddingVertical: 8 },
  recordButton: {
    width: QelMetrics.WIDTH * 0.85,
    minHeight: QelMetrics.HEIGHT * 0.06,
    backgroundColor: 'white',
    borderRadius: 8,
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QelColors.lightgrey,
  },
  recordText: { fontFamily: QelFonts.type.bold, color: QelColors.basicColor, marginRight: 6 },
  backButton: {
    width: QelMetrics.WIDTH * 0.85,
    minHeight: QelMetrics.HEIGHT * 0.06,
    backgroundColor: '#eeae4b',
    borderRadius: 8,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: 'white', fontFamily: QelFonts.type.bold },
});
