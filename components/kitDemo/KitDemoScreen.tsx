import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTabBarRoom } from '@/core/tabs/tabBarRoom';
import { QelHeaderView } from '../base/QelHeaderView';
import { QelScrollView } from '../base/QelScrollView';
import { FormBuilder, type FormSubmitOperation } from '../form/FormBuilder';
import type { FormValues } from '../form/FormElement';
import { kitDemoForm } from './kitDemoForm';
import { kitFieldsForm } from './kitFieldsForm';
import { PickerKitDemo } from '../picker/PickerKitDemo';
import { ViewerKitDemo } from '../fileViewer/ViewerKitDemo';
import { FeedCardsKitDemo } from './FeedCardsKitDemo';

const DEFAULT_VALUES: FormValues = { Notice: 'Zorunlu alanları doldurup kaydedin.' };
// The second form is sent by its own button, so its submit operation need not be kept.
const keepNoOperation = () => undefined;

/** Route parameter `page` of the kit demo that opens the feed cards page instead of the forms. */
export const KIT_DEMO_FEED_CARDS = 'feedCards';

/** Browser-test screen of the kit; the route parameter `page` picks another page than the forms. */
export function KitDemoScreen({ route }: { route?: { params?: { page?: string } } }) {
  if (route?.params?.page === KIT_DEMO_FEED_CARDS) return <FeedCardsKitDemo />;
  return <KitFormsDemo />;
}

/** The forms page: the last submitted value record is shown as JSON. */
function KitFormsDemo() {
  const submitRef = useRef<FormSubmitOperation | null>(null);
  const [submitted, setSubmitted] = useState<FormValues | null>(null);
  const formElements = useMemo(() => kitDemoForm((submit) => submit()), []);
  const [fieldsSubmitted, setFieldsSubmitted] = useState<FormValues | null>(null);
  const fieldElements = useMemo(() => kitFieldsForm((submit) => submit()), []);
  const tabBarRoom = useTabBarRoom();

  return (
    <View style={styles.screen} testID="screen-KIT_DEMO">
      <QelHeaderView title="Form Örneği" />
      {/* Opened signed in, it lies under the tab bar: its end scrolls above the bar. */}
      <QelScrollView contentContainerStyle={[styles.content, { paddingBottom: tabBarRoom }]}>
        <FormBuilder
          formElements={formElements}
          defaultValues={DEFAULT_VALUES}
          onSubmit={setSubmitted}
          submit={(operation) => {
            submitRef.current = operation;
          }}
        />
        {submitted ? (
          <Text testID="kit-demo-result" selectable>
            {JSON.stringify(submitted)}
          </Text>
        ) : null}
        <FormBuilder formElements={fieldElements} onSubmit={setFieldsSubmitted} submit={keepNoOperation} />
        {fieldsSubmitted ? (
          <Text testID="kit-fields-result" selectable>
            {JSON.stringify(fieldsSubmitted)}
          </Text>
        ) : null}
        <PickerKitDemo />
        <ViewerKitDemo />
      </QelScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
});

export default KitDemoScreen;
