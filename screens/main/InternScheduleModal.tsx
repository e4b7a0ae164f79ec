/*
 * Shows the schedule choices as a radio group and sends the chosen one through the store.
 * Submitting does not close the notice: the request goes out, and the matching
 * InsertInternSchedule answer later calls toggleModal and shows a success toast. The selection is
 * local state, while visibility belongs to the parent, so closing always goes through the parent's
 * callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QelGenericModal } from '@/components/modals/QelGenericModal';
import { QelPreventDoubleClick } from '@/core/helpers/QelPreventDoubleClick';
import { QelReduxHelper } from '@/core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { useBoundActions } from '@/core/hooks';
import { Localizer } from '@/core/localization/Localizer';
import { showToast } from '@/core/platform/toast';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { actionInsertInternScheduleClear, actionInsertInternScheduleRequest, useFamilyAnswer } from '@/store';
import { INTERN_SCHEDULE_CHOICES, internScheduleBody, type InternScheduleType } from './internSchedule';
import { ZoomIn } from './ZoomIn';

export interface InternScheduleModalProps {
  isVisible: boolean;
  toggleModal: () => void;
}

/**
 * Kept at module level so that every render hands useBoundActions the same object.
 */
const CREATORS = { actionInsertInternScheduleRequest, actionInsertInternScheduleClear };
const CHOICE_GREEN = 'green';
const SUBMIT_GREEN = '#6bbf94';
const MESSAGE_MS = 3000;

/**
 * Wrapped once, outside the component: wrapping during render would create a new component type
 * each time, and React would remount the button and lose any state the wrapper holds.
 */
const GuardedPressable = QelPreventDoubleClick(Pressable);

/** The intern's report of the day's working time: one of three choices, sent with the moment of sending. */
export function InternScheduleModal({ isVisible, toggleModal }: InternScheduleModalProps) {
  const actions = useBoundActions(CREATORS);
  // Null means nothing has been picked yet. MainScreen mounts this component only while its flag
  // is set, so a new opening starts from null again.
  const [chosen, setChosen] = useState<InternScheduleType | null>(null);

  // Only an answer to this opening's own request closes the notice; an earlier success stays ignored.
  useFamilyAnswer(
    'InsertInternSchedule',
    (response) => {
      // This flips the parent's flag, which unmounts the component; the toast is shown through a
      // separate platform helper and needs nothing from this tree. A response without a message
      // gives an empty toast text.
      toggleModal();
      showToast({ type: 'success', text1: response.message || '' });
    },
    { skipExisting: true },
  );

  // Depends on the current choice; with chosen left out of the list, the callback would keep the
  // null of the first render and refuse every submit.
  const submit = useCallback(() => {
    // Without a choice no request leaves; the user gets an error message and the notice stays
    // open.
    if (chosen === null) {
      QelRootViewHelper.showError(Localizer.t('SELECT_INTERN_SCHEDULE_TYPE'), true, MESSAGE_MS);
      return;
    }
    // The body is built at the press, not when the choice is tapped, so a notice left open for a
    // while does not send an old moment.
    actions.actionInsertInternScheduleRequest(internScheduleBody(chosen));
    QelReduxHelper.actionHandler();
  }, [actions, chosen]);

  const content = (
    <View style={styles.content}>
      <ScrollView accessibilityRole="radiogroup">
        {INTERN_SCHEDULE_CHOICES.map((choice) => {
          // One flag drives the border, the text colour, the check mark and the checked state read
          // by assistive technology. Tapping the selected choice again keeps it selected; there is
          // no way back to none.
          const selected = chosen === choice.type;
          return (
            <Pressable
              key={choice.type}
              style={[styles.choice, selected ? styles.choiceSelected : null]}
              onPress={() => setChosen(choice.type)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`intern-choice-${choice.type}`}
            >
              <Text style={[styles.choiceText, selected ? styles.choiceTextSelected : null]}>{Localizer.t(choice.label)}</Text>
              {selected ? (
                <ZoomIn>
                  <MaterialCommunityIcons name="check-circle" size={24} color={CHOICE_GREEN} aria-hidden />
                </ZoomIn>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <GuardedPressable style={styles.submit} onPress={submit} accessibilityRole="button" testID="intern-submit">
        <Text style={styles.submitText}>{Localizer.t('MAIN_INTERN_SUBMIT')}</Text>
      </GuardedPressable>
    </View>
  );

  return (
    <QelGenericModal
      isVisible={isVisible}
      title={Localizer.t('INSERT_INTERN_SCHEDULE')}
      content={content}
      toggleModal={toggleModal}
      // The system back button leaves the notice open and only forgets the last answer.
      onClose={actions.actionInsertInternScheduleClear}
      testID="intern-schedule-modal"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  choice: {
    height: QelMetrics.HEIGHT * 0.06,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginBottom: 8,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: QelColors.steel,
  },
  choiceSelected: { borderColor: CHOICE_GREEN, backgroundColor: '#f2fff2' },
  choiceText: { fontFamily: QelFonts.type.regular, color: QelColors.blacktxt, fontSize: QelFonts.moderateScale(15) },
  choiceTextSelected: { color: CHOICE_GREEN },
  submit: {
    marginTop: 20,
    alignSelf: 'center',
    width: '90%',
    height: QelMetrics.HEIGHT * 0.06,
    borderRadius: 7,
    backgroundColor: SUBMIT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: QelFonts.type.bold, color: 'white', fontWeight: 'bold', fontSize: QelFonts.moderateScale(16) },
});

export default InternScheduleModal;
