/*
 * Runs the form for a new leave, from the template that fills it to the request that saves it.
 * Each change goes through apply, which updates a ref and the state together and asks the server
 * for the duration when the new state allows it. Saving walks through four separate sections: each
 * one's submit callback merges its values and triggers the next, and the description section sends
 * the request. Answers come back through the store, where the insert answer leaves the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QelScrollView } from '@/components/base/QelScrollView';
import type { FormSubmitOperation } from '@/components/form/FormBuilder';
import type { FormValues } from '@/components/form/FormElement';
import { PickerModal } from '@/components/picker/PickerModal';
import type { PickerRecord } from '@/components/picker/pickerSelection';
import { generateGUID } from '@/core/helpers/guid';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { showToast } from '@/core/platform/toast';
import { loadProfileInfo } from '@/core/storage/StorageHelper';
import { QelMetrics } from '@/res/styles';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import { PermitDropdownItem } from './PermitDropdownItem';
import {
  calculationBody,
  EMPTY_PERMIT_STATE,
  fromTemplate,
  mergeSectionValues,
  onEndDateSelected as pullAfterEnd,
  onStartDateSelected as pullAfterStart,
  selectPermitTimeType as chooseTimeType,
  selectPermitType as chooseType,
  selectTimeInterval as chooseTimeInterval,
  shouldCalculate,
  type LeaveType,
  type PermitFormState,
  type PermitObject,
  type PermitTemplate,
} from './permitObject';
import { buildPermitRequest } from './permitRequest';
import { PermitDateForm, PermitDescriptionForm, PermitTypeForm, PermitWorkStartForm } from './PermitSections';

export const LEAVE_TYPES_PATH = '/Api/Mobile/Leave/GetLeaveTypeSummaryList';
/**
 * Seven seconds, shared by the zero duration warning and the success toast.
 */
const TOAST_MS = 7000;
/**
 * Kept outside the component so that each render passes the same object. An insert answer left in
 * the store by an earlier save must not count here, since it would close a freshly opened form.
 */
const ONLY_NEW_ANSWERS = { skipExisting: true };

interface PermitDuration {
  dateOfWork?: unknown;
  usedTotalTime?: unknown;
  usedTotalHour?: unknown;
}

/**
 * The keys under which the sections store their submit operations, in the order the save chain
 * runs them.
 */
type Section = 'type' | 'date' | 'work' | 'description';

/**
 * The caption is ignored because PermitDropdownItem reads the title from the item itself.
 */
const renderTypeRow = (item: PickerRecord, _caption: string, onPress: () => void, isSelected: boolean) => (
  <PermitDropdownItem item={item as LeaveType} onPress={onPress} isSelected={isSelected} />
);

/** The new leave request: type, dates, the server's duration, the description and the save chain. */
export function PermitNewForm({ pageType }: { pageType?: string }) {
  const [form, setForm] = useState<PermitFormState>(EMPTY_PERMIT_STATE);
  const [permitDuration, setPermitDuration] = useState<PermitDuration | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Lets the handlers read the newest form without listing it as a dependency. They keep their
  // identity between renders, which the memoised sections rely on to skip redraws.
  const formRef = useRef(form);
  // A section hands over its submit operation through the keep callbacks below. Until it has done
  // so the entry is missing, and the optional call in the chain then does nothing.
  const submits = useRef<Partial<Record<Section, FormSubmitOperation>>>({});
  // The leave as the save chain merges each passing section into it.
  const chain = useRef<PermitObject | null>(null);
  // The detail mode uses the same GetPermitById family, so an answer counts here only after this
  // form has asked, and only once.
  const templateAsked = useRef(false);

  const askTemplate = useFamilyRequest('GetPermitById');
  const askCalculation = useFamilyRequest('CalculatePermitTime');
  const sendPermit = useFamilyRequest('InsertPermit');

  const apply = useCallback(
    (next: PermitFormState, calculate: boolean) => {
      // The ref is written before the state, so a second event arriving before the next render
      // builds on this change and doesn't overwrite it with older values.
      formRef.current = next;
      setForm(next);
      if (calculate && shouldCalculate(next)) askCalculation(calculationBody(next.permitObject));
    },
    [askCalculation],
  );

  useEffect(() => {
    let alive = true;
    // The profile is read first, as in the detail; the template follows whatever the storage says.
    loadProfileInfo()
      .catch(() => null)
      .then(() => {
        if (!alive) return;
        templateAsked.current = true;
        // A new leave has no id yet, so a fresh GUID is sent and the record that comes back serves
        // as the template.
        askTemplate(generateGUID());
      });
    return () => {
      alive = false;
    };
  }, [askTemplate]);

  useFamilyAnswer(
    'GetPermitById',
    (response) => {
      if (!templateAsked.current) return;
      templateAsked.current = false;
      const template = response.data as PermitTemplate | null | undefined;
      // Passing false keeps the template from starting a calculation; the first one waits for a
      // choice by the user. An answer without an object leaves the empty form as it is.
      if (template && typeof template === 'object') apply(fromTemplate(template), false);
    },
    ONLY_NEW_ANSWERS,
  );

  useFamilyAnswer(
    'CalculatePermitTime',
    (response) => {
      // An answer without data clears the earlier duration, because all three fields become
      // undefined and the work section then receives nulls.
      const data = (response.data ?? null) as PermitDuration | null;
      setPermitDuration({ dateOfWork: data?.dateOfWork, usedTotalTime: data?.usedTotalTime, usedTotalHour: data?.usedTotalHour });
      // Only a numeric zero warns; a missing hour count stays silent. The warning doesn't block
      // saving.
      if (data?.usedTotalHour === 0) QelRootViewHelper.showError(Localizer.t('PERMIT_ZERO_DURATION'), true, TOAST_MS);
    },
    ONLY_NEW_ANSWERS,
  );

  useFamilyAnswer(
    'InsertPermit',
    () => {
      showToast({ type: 'success', text1: Localizer.t('PERMIT_CREATED'), visibilityTime: TOAST_MS });
      QelNavigationHelper.goBack();
    },
    ONLY_NEW_ANSWERS,
  );

  const openPicker = useCallback(() => setPickerOpen(true), []);
  const selectPermitType = useCallback(
    (items: PickerRecord[]) => {
      setPickerOpen(false);
      // The step carries its own calculate flag, unlike the date handlers, which pass true and
      // leave the decision to shouldCalculate.
      const step = chooseType(formRef.current, items as LeaveType[]);
      apply(step.state, step.calculate);
    },
    [apply],
  );
  const selectPermitTimeType = useCallback(
    (values: unknown[]) => {
      const next = chooseTimeType(formRef.current, values);
      // An emptied choice changes nothing; a fresh copy puts the choice back on the radio.
      if (!next) apply({ ...formRef.current, permitObject: { ...formRef.current.permitObject } }, false);
      else apply(next, true);
    },
    [apply],
  );
  const selectTimeInterval = useCallback(
    (values: unknown[]) => {
      // Follows the same rule as the day choice above: a null result restores the current choice
      // through a copied permitObject and asks for no calculation.
      const next = chooseTimeInterval(formRef.current, values);
      if (!next) apply({ ...formRef.current, permitObject: { ...formRef.current.permitObject } }, false);
      else apply(next, true);
    },
    [apply],
  );
  const onStartDateSelected = useCallback((date: Date) => apply(pullAfterStart(formRef.current, date), true), [apply]);
  const onEndDateSelected = useCallback((date: Date) => apply(pullAfterEnd(formRef.current, date), true), [apply]);

  // Each passing section merges its values into the leave and starts the next one.
  const mergeSection = useCallback((values: FormValues) => {
    // The first merge of a run starts from the chain value set by submitRoot; the form's own leave
    // is the fallback when a section is submitted outside the chain.
    chain.current = mergeSectionValues(chain.current ?? formRef.current.permitObject, values);
  }, []);
  const onTypeSubmit = useCallback(
    (values: FormValues) => {
      mergeSection(values);
      // The next section starts only from here, so a section that doesn't call its submit callback
      // ends the save before later ones run.
      submits.current.date?.();
    },
    [mergeSection],
  );
  const onDateSubmit = useCallback(
    (values: FormValues) => {
      mergeSection(values);
      submits.current.work?.();
    },
    [mergeSection],
  );
  const onWorkSubmit = useCallback(
    (values: FormValues) => {
      mergeSection(values);
      submits.current.description?.();
    },
    [mergeSection],
  );

  const submitPermitForm = useCallback(
    (values: FormValues) => {
      const current = formRef.current;
      const leave = chain.current ?? current.permitObject;
      const files = Array.isArray(values.file) ? values.file : [];
      // A removed attachment leaves an empty list, which the form's own check lets through.
      if (current.isBeDocumentedRequired && files.length === 0) {
        QelRootViewHelper.showError(Localizer.t('QEL_REQUIRED'), true);
        return;
      }
      // The merged leave is kept in the form before sending, so a failed save leaves the entered
      // values in place for a retry.
      const merged = { ...current, permitObject: leave };
      formRef.current = merged;
      setForm(merged);
      // The GUID is made per attempt, which gives a retry after a failure a different id from the
      // first try. Description and files travel in values, since this last section isn't merged
      // into the chain.
      sendPermit(buildPermitRequest(leave, current.calculationRule, values, generateGUID()));
    },
    [sendPermit],
  );

  const submitRoot = useCallback(() => {
    // Each save starts again from the current form. Without this reset, values merged by an
    // earlier attempt that stopped halfway would override what the user has changed since.
    chain.current = formRef.current.permitObject;
    submits.current.type?.();
  }, []);

  // The keep callbacks have no dependencies, so the sections receive the same function on each
  // render.
  const keepType = useCallback((operation: FormSubmitOperation) => {
    submits.current.type = operation;
  }, []);
  const keepDate = useCallback((operation: FormSubmitOperation) => {
    submits.current.date = operation;
  }, []);
  const keepWork = useCallback((operation: FormSubmitOperation) => {
    submits.current.work = operation;
  }, []);
  const keepDescription = useCallback((operation: FormSubmitOperation) => {
    submits.current.description = operation;
  }, []);

  const { permitObject, calculationRule, typeItems, isDescriptionRequired, isBeDocumentedRequired } = form;
  // The date section stays locked until a type is present, whether it comes from the template or
  // from the picker.
  const hasType = permitObject.typeId.length > 0;
  const description = permitObject.description;
  // Depends on the description text and not on permitObject, which is a new object after many
  // changes. The same values object therefore reaches the description section, whose memo can skip
  // the redraw that would touch unsaved typing.
  const descriptionValues = useMemo(() => ({ description }), [description]);
  // Rebuilt only when a calculation answer arrives. Before the first answer both values are null.
  const durationValues = useMemo(
    () => ({ usedTotalTime: permitDuration?.usedTotalTime ?? null, dateOfWork: permitDuration?.dateOfWork ?? null }),
    [permitDuration],
  );

  return (
    <QelScrollView contentContainerStyle={styles.content}>
      <View style={styles.column} testID="permit-form">
        <PermitTypeForm
          defaultValues={permitObject}
          updateValue={permitObject}
          onSubmit={onTypeSubmit}
          submit={keepType}
          isEditable
          pickerModalOnPress={openPicker}
          typeItems={typeItems}
          pageType={pageType}
        />
        <PermitDateForm
          defaultValues={permitObject}
          updateValue={permitObject}
          onSubmit={onDateSubmit}
          submit={keepDate}
          isEditable={hasType}
          calculationRule={calculationRule}
          selectPermitTimeType={selectPermitTimeType}
          selectTimeInterval={selectTimeInterval}
          onStartDateSelected={onStartDateSelected}
          onEndDateSelected={onEndDateSelected}
        />
        <PermitWorkStartForm defaultValues={durationValues} updateValue={durationValues} onSubmit={onWorkSubmit} submit={keepWork} />
        <PermitDescriptionForm
          defaultValues={descriptionValues}
          updateValue={descriptionValues}
          onSubmit={submitPermitForm}
          submit={keepDescription}
          isEditable
          isRequired={isDescriptionRequired}
          isFileRequired={isBeDocumentedRequired}
          submitRoot={submitRoot}
        />
      </View>
      <PickerModal
        isVisible={pickerOpen}
        title={Localizer.t('PERMIT_PICK_TYPE_TITLE')}
        submit={selectPermitType}
        selectedItems={typeItems as unknown as PickerRecord[]}
        uniqueKey="id"
        multiple={false}
        endPoint={LEAVE_TYPES_PATH}
        searchField="title"
        allowBarcodeRead={false}
        renderDropdownItem={renderTypeRow}
      />
    </QelScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  column: { width: QelMetrics.WIDTH * 0.95 },
});
