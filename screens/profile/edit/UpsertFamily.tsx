/*
 * Leads to the spouse or the child edit page, which both run on UpsertPage. In NEW the user picks
 * the type from two buttons; in EDIT the type comes from the familyType mark of the record chosen
 * in a shared list. The component holds the type, the chosen record and the step, and hands each
 * page its own close callback.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { textOf } from '@/core/helpers/displayText';
import { PAGE_ENUMS } from '@/core/constants/enums';
import { Localizer } from '@/core/localization/Localizer';
import type { TrKey } from '@/core/localization/tr';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import type { ListRecord } from '../pages/profileRows';
import type { FamilyEditPageProps } from './editPageProps';
import { CHILD_PAGE, SPOUSE_PAGE } from './pageSpecs';
import { RecordList, UpsertPage } from './UpsertPage';

/**
 * These texts are compared with familyType on the records, so changing one breaks the match in
 * EDIT. What the user reads comes from the labels below.
 */
export const FAMILY_TYPES = { SPOUSE: 'Eş', CHILD: 'Çocuk' } as const;
type FamilyType = (typeof FAMILY_TYPES)[keyof typeof FAMILY_TYPES];
// The marks above tag the records; the chooser shows the dictionary's words.
const FAMILY_TYPE_LABELS: Record<FamilyType, TrKey> = {
  [FAMILY_TYPES.SPOUSE]: 'PROFILE_FAMILY_SPOUSE',
  [FAMILY_TYPES.CHILD]: 'PROFILE_FAMILY_CHILD',
};

const familyLabel = (record: ListRecord) => `${textOf(record.name)} ${textOf(record.surName)}`;

/** The spouse and child pages behind one chooser (NEW) or one record list (EDIT). */
export function UpsertFamily({ editData, pageType, closeSpouse, closeChild }: FamilyEditPageProps) {
  const isEdit = pageType === PAGE_ENUMS.EDIT;
  const [type, setType] = useState<FamilyType | null>(null);
  const [pageSteps, setPageSteps] = useState(0);
  const [selectedEditItem, setSelectedEditItem] = useState<ListRecord | null>(null);

  // This check must come before the type checks, since in EDIT the list is what sets the type.
  // Leaving the list goes through closeSpouse, because no type is known yet.
  if (isEdit && pageSteps === 0) {
    return (
      <RecordList
        records={editData}
        label={familyLabel}
        showsDefault={false}
        onChoose={(record) => {
          setSelectedEditItem(record);
          const mark = record.familyType;
          // A record whose mark is neither of the two gives null, and the chooser below then asks
          // for the type.
          setType(mark === FAMILY_TYPES.SPOUSE || mark === FAMILY_TYPES.CHILD ? mark : null);
          setPageSteps(1);
        }}
        onBack={() => closeSpouse(0)}
      />
    );
  }

  if (type === FAMILY_TYPES.SPOUSE) {
    // With single set, UpsertPage skips its own record list, as the record was already chosen
    // here. In NEW the record is null and the page starts from its spec's initial values.
    return <UpsertPage spec={SPOUSE_PAGE} pageType={pageType} close={closeSpouse} record={selectedEditItem} single />;
  }
  if (type === FAMILY_TYPES.CHILD) {
    return <UpsertPage spec={CHILD_PAGE} pageType={pageType} close={closeChild} record={selectedEditItem} single />;
  }
  // Reached in NEW before a choice, and in EDIT for a record without a known mark. In the latter
  // case the chosen record is kept and goes to whichever page is picked.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {[FAMILY_TYPES.SPOUSE, FAMILY_TYPES.CHILD].map((choice) => (
        <Pressable key={choice} style={styles.button} onPress={() => setType(choice)} accessibilityRole="button">
          <Text style={styles.text}>{Localizer.t(FAMILY_TYPE_LABELS[choice])}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 8 },
  button: {
    width: QelMetrics.WIDTH * 0.85,
    minHeight: QelMetrics.HEIGHT * 0.06,
    backgroundColor: 'white',
    borderRadius: 8,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QelColors.lightgrey,
  },
  text: { fontFamily: QelFonts.type.bold, color: QelColors.basicColor },
});
