/*
 * Shows the school edit page and, over it, a modal form that adds a school to the catalogue. When
 * the page reports an entry through onCatalogueEntry, the modal opens; submitSchoolForm then sends
 * an InsertSchool request, and its answer closes the modal and hands the new school back to the
 * page through `chosen`. The definition is split: the typed code and title are read from the upper
 * form at the save, while the id and the picked type come from component state. A ref carries the
 * sent body over to the answer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  FormBuilder,
  type FormGetValuesOperation,
  type FormValidateOperation,
} from '@/components/form/FormBuilder';
import type { FormEntry } from '@/components/form/FormElement';
import { QelGenericModal } from '@/components/modals/QelGenericModal';
import { BasicDropdownItem } from '@/components/picker/BasicDropdownItem';
import { PickerModal } from '@/components/picker/PickerModal';
import type { PickerRecord } from '@/components/picker/pickerSelection';
import { generateCode, generateGUID } from '@/core/helpers/guid';
import { QelReduxHelper } from '@/core/helpers/QelReduxHelper';
import { Localizer } from '@/core/localization/Localizer';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import type { ListRecord } from '../pages/profileRows';
import type { EditPageProps } from './editPageProps';
import { SCHOOL_PAGE, SCHOOL_TYPE_PICKER, type Values } from './pageSpecs';
import { UpsertPage } from './UpsertPage';

/**
 * A function, not a constant, so that each new definition gets its own code and id.
 */
const freshDefinition = (): Values => ({ code: generateCode(), id: generateGUID() });

/** The school page, with "Okul Tanımı Oluştur" for a school the catalogue lacks. */
export function UpsertSchool({ data, pageType, close }: EditPageProps) {
  const insertSchool = useFamilyRequest('InsertSchool');
  const [insertSchoolModal, setInsertSchoolModal] = useState(false);
  // The function itself is passed, so React uses it to make the first state and later renders
  // generate no new codes.
  const [schoolBasicInsertObject, setDefinition] = useState<Values>(freshDefinition);
  const [typeItems, setTypeItems] = useState<ListRecord[]>([]);
  const [typePicker, setTypePicker] = useState(false);
  // The inserted school in the shape of a picker row: `field` is the form field to fill, and `key`
  // names the property of the entry that holds its id.
  const [chosen, setChosen] = useState<{ field: string; entry: ListRecord; key: string } | null>(null);
  // The body of the insert that is waiting for its answer; null when none is waiting.
  const school = useRef<Values | null>(null);
  const readDefinition = useRef<FormGetValuesOperation | null>(null);
  const checkType = useRef<FormValidateOperation | null>(null);

  // Takes id and title from the entry but keeps the code and any type already picked, since the
  // spread copies the rest of the definition.
  const onCatalogueEntry = useCallback((entry: PickerRecord) => {
    setDefinition((current) => ({ ...current, id: entry.id, title: entry.title }));
    setInsertSchoolModal(true);
  }, []);

  useFamilyAnswer(
    'InsertSchool',
    () => {
      // An answer with no waiting body has nothing to finish here. Clearing the ref straight away
      // also makes a second answer to the same save do nothing.
      const sent = school.current;
      if (!sent) return;
      school.current = null;
      setInsertSchoolModal(false);
      // The new code changes the key of the upper form, so React mounts it afresh without the name
      // typed before.
      setDefinition(freshDefinition());
      setChosen({ field: 'schoolId', entry: { id: sent.id, title: sent.title }, key: 'id' });
    },
    { skipExisting: true },
  );

  // Checks the type form, reads the typed values and joins them with the id and type from state.
  // Just an explicit false stops it at the check; with no check registered the result is undefined
  // and the missing-type test below still guards the request.
  const submitSchoolForm = useCallback(async () => {
    if ((await checkType.current?.()) === false) return;
    const typed = readDefinition.current?.() ?? {};
    // The picker stores its choice as a list, so [4] gives 4, while [] gives undefined and ends
    // the save. The test is for undefined and null, so a key of 0 passes.
    const type = schoolBasicInsertObject.type;
    const key = Array.isArray(type) ? type[0] : type;
    if (key === undefined || key === null) return;
    const body = { code: typed.code, title: typed.title, id: schoolBasicInsertObject.id, type: key };
    // Set before the request goes out, so the answer handler finds the body whenever the answer
    // comes.
    school.current = body;
    insertSchool(JSON.stringify(body));
    QelReduxHelper.actionHandler();
  }, [schoolBasicInsertObject, insertSchool]);

  // typeForm is rebuilt with typeItems alone, so its button could keep a submitSchoolForm from
  // before onCatalogueEntry changed the id. The button calls through this ref instead, and the
  // effect, having no dependency list, renews it after every render.
  const submitRef = useRef(submitSchoolForm);
  useEffect(() => {
    submitRef.current = submitSchoolForm;
  });

  const definitionForm = useMemo<FormEntry[]>(
    () => [
      { title: 'code', placeholder: Localizer.t('PROFILE_EDIT_SCHOOL_CODE'), isRequired: false, options: { isEditable: true } },
      { title: 'title', placeholder: Localizer.t('PROFILE_EDIT_SCHOOL_NAME'), isRequired: false, options: { isEditable: true } },
    ],
    [],
  );
  const typeForm = useMemo<FormEntry[]>(
    () => [
      {
        title: 'type',
        placeholder: Localizer.t(SCHOOL_TYPE_PICKER.label),
        isRequired: true,
        options: {
          isEditable: true,
          inputType: 'picker',
          pickerItems: typeItems,
          pickerItemUniqueId: 'enumKey',
          pickerItemDisplayKey: 'enumDescription',
          pickerModalOnPress: () => setTypePicker(true),
        },
      },
      {
        options: {
          inputType: 'button',
          isEditable: true,
          buttonTitle: Localizer.t('RL_SAVE'),
          buttonColor: 'success',
          buttonOnPress: () => void submitRef.current(),
        },
      },
    ],
    [typeItems],
  );
  // The name and code fields start from the definition and take it again only with a new code:
  // picking the type changes the definition too, and must not reset what the user typed.
  const definitionValues = { code: schoolBasicInsertObject.code, title: schoolBasicInsertObject.title };
  // Memoized so the form sees a new object when the type changes and not on each render; [] stands
  // for no choice.
  const typeValue = useMemo(() => ({ type: schoolBasicInsertObject.type ?? [] }), [schoolBasicInsertObject.type]);

  return (
    <View style={{ flex: 1 }}>
      <UpsertPage
        spec={SCHOOL_PAGE}
        data={data}
        pageType={pageType}
        close={close}
        onCatalogueEntry={onCatalogueEntry}
        chosen={chosen}
      />
      <QelGenericModal
        isVisible={insertSchoolModal}
        title={Localizer.t('PROFILE_EDIT_SCHOOL_DEFINITION')}
        toggleModal={() => setInsertSchoolModal(false)}
        onClose={() => setInsertSchoolModal(false)}
        testID="school-definition-modal"
        content={
          <View>
            <FormBuilder
              key={String(schoolBasicInsertObject.code)}
              formElements={definitionForm}
              defaultValues={definitionValues}
              submit={() => undefined}
              getValues={(operation) => {
                // Held in a ref, so receiving the operation causes no render.
                readDefinition.current = operation;
              }}
            />
            <FormBuilder
              formElements={typeForm}
              defaultValues={typeValue}
              updateValue={typeValue}
              submit={() => undefined}
              triggerValidation={(operation) => {
                checkType.current = operation;
              }}
            />
            {typePicker ? (
              <PickerModal
                isVisible
                title={Localizer.t(SCHOOL_TYPE_PICKER.prompt)}
                toggleModal={() => undefined}
                submit={(selected) => {
                  setTypePicker(false);
                  const first = selected[0];
                  // One type is kept even if more are selected. The row goes into typeItems for
                  // its caption, and its key into the definition: a row with enumKey 4 gives type
                  // [4]. An empty selection clears both.
                  setTypeItems(first ? [first as ListRecord] : []);
                  setDefinition((current) => ({ ...current, type: first ? [first.enumKey] : [] }));
                }}
                selectedItems={typeItems}
                uniqueKey="enumKey"
                endPoint={SCHOOL_TYPE_PICKER.endPoint}
                searchField={SCHOOL_TYPE_PICKER.searchField}
                filter={SCHOOL_TYPE_PICKER.filter}
                sort={SCHOOL_TYPE_PICKER.sort}
                renderDropdownItem={(item, caption, onPress, isSelected) => (
                  <BasicDropdownItem
                    item={item}
                    displayKey="enumDescription"
                    title={caption}
                    onPress={onPress}
                    isSelected={isSelected}
                  />
                )}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}
