/*
 * Draws the call, mail and WhatsApp buttons for a person and opens the matching link.
 * ContactActionsView splits the record into three entry lists and draws a control for each list
 * that isn't empty. A control opens a lone entry directly; with several it sets an anchor, which
 * makes ContactMenu appear, and the chosen entry takes the same open function. The kinds differ
 * just in the constants PHONE, MAIL and WHATSAPP, so the control itself knows nothing of numbers
 * or addresses.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Localizer } from '@/core/localization/Localizer';
import type { TrKey } from '@/core/localization/tr';
import { openAllowedLink } from '@/core/platform/linking';
import { QelColors, QelMetrics } from '@/res/styles';
import { ContactMenu, type MenuAnchor } from './ContactMenu';
import {
  mailToLink,
  phoneCallLink,
  setActionArrays,
  whatsappLink,
  type EmailEntry,
  type PersonRecord,
  type PhoneEntry,
} from './personRecord';

export { setActionArrays } from './personRecord';

/**
 * Each of these three helpers builds its link in personRecord and hands it to openAllowedLink, so
 * no control opens a link by itself.
 */
export function phoneCall(number: string): void {
  openAllowedLink(phoneCallLink(number));
}

export function mailTo(address: string): void {
  openAllowedLink(mailToLink(address));
}

export function sendWhatsappMessage(number: string): void {
  openAllowedLink(whatsappLink(number));
}

type IconName = 'phone' | 'email' | 'whatsapp';

/**
 * What sets one kind of contact apart; Entry ties the open function to the entry type its list
 * holds.
 */
interface ContactKind<Entry> {
  icon: IconName;
  color: string;
  // Dictionary keys, read when the control renders.
  label: TrKey;
  menuTitle: TrKey;
  /**
   * The menu derives its own test id from this one by adding '-menu'.
   */
  testID: string;
  open: (entry: Entry) => void;
}

const PHONE: ContactKind<PhoneEntry> = {
  icon: 'phone',
  color: QelColors.basicColor,
  label: 'PEOPLE_CALL',
  menuTitle: 'PEOPLE_PHONE_MENU',
  testID: 'contact-phone',
  open: (entry) => phoneCall(entry.phone),
};

const MAIL: ContactKind<EmailEntry> = {
  icon: 'email',
  color: QelColors.basicColor,
  label: 'PEOPLE_MAIL',
  menuTitle: 'PEOPLE_MAIL_MENU',
  testID: 'contact-mail',
  open: (entry) => mailTo(entry.email),
};

/**
 * Uses phone entries like PHONE does, but is given its own list, so a person may have a call
 * button and no WhatsApp button.
 */
const WHATSAPP: ContactKind<PhoneEntry> = {
  icon: 'whatsapp',
  color: QelColors.loginGreen,
  label: 'PEOPLE_WHATSAPP',
  menuTitle: 'PEOPLE_WHATSAPP_MENU',
  testID: 'contact-whatsapp',
  open: (entry) => sendWhatsappMessage(entry.phone),
};

const ICON_SIZE = 25;

/**
 * The control needs nothing from an entry but its label, for the menu row; the rest is read by the
 * kind's open function.
 */
interface ContactControlProps<Entry extends { label: string }> {
  kind: ContactKind<Entry>;
  entries: readonly Entry[];
  isListItem: boolean;
}

/** One kind's control: a single entry opens at once, more open the kind's menu at the control. */
function ContactControl<Entry extends { label: string }>({ kind, entries, isListItem }: ContactControlProps<Entry>) {
  // The ref sits on the outer View, and collapsable={false} stops Android from flattening that
  // view away, which would leave nothing to measure.
  const box = useRef<View>(null);
  // Doubles as the open flag: null means closed, and a set anchor means the menu is showing.
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);

  const onPress = useCallback(() => {
    // ContactActionsView leaves out controls with no entries, so past this check there are at
    // least two to choose from.
    if (entries.length === 1) {
      kind.open(entries[0]!);
      return;
    }
    // Where the control cannot be measured the menu still opens, mid-screen.
    setAnchor({ x: QelMetrics.WIDTH / 2, y: QelMetrics.HEIGHT / 3, width: 0, height: 0 });
    // The measurement arrives later through a callback, so the menu first opens at the fallback, x
    // 200 and y 300 on a 400 by 900 screen, then moves to the control.
    box.current?.measureInWindow?.((x, y, width, height) => {
      // Non-finite measurements are dropped and the fallback stays. The updater form looks at the
      // current state, so a measurement that arrives after the menu was closed doesn't open it
      // again.
      if ([x, y, width, height].every(Number.isFinite)) setAnchor((open) => (open ? { x, y, width, height } : open));
    });
  }, [entries, kind]);

  const close = useCallback(() => setAnchor(null), []);
  const choose = useCallback(
    (entry: Entry) => {
      // Close first, so the menu isn't still standing when the user comes back from the app the
      // link opened.
      setAnchor(null);
      kind.open(entry);
    },
    [kind],
  );

  return (
    <View ref={box} collapsable={false}>
      <Pressable
        style={isListItem ? styles.listControl : styles.cardControl}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={Localizer.t(kind.label)}
        testID={kind.testID}
      >
        <MaterialCommunityIcons name={kind.icon} size={ICON_SIZE} color={kind.color} />
      </Pressable>
      <ContactMenu
        anchor={anchor}
        entries={entries}
        onChoose={choose}
        onClose={close}
        title={Localizer.t(kind.menuTitle)}
        testID={`${kind.testID}-menu`}
      />
    </View>
  );
}

export interface ContactActionsViewProps {
  person?: PersonRecord | null;
  /** The list form sits at the right end of a row; otherwise the card form under a name. */
  isListItem?: boolean;
}

/** The phone, mail and WhatsApp controls of one person; the entries are derived anew at every drawing. */
export function ContactActionsView({ person, isListItem = false }: ContactActionsViewProps) {
  if (!person) return null;
  // The three lists are independent, and a person with none of them still gets the row, empty but
  // at its full height.
  const { phones, emails, whatsappPhones } = setActionArrays(person);
  // One control per kind; each kind's entries decide whether it opens at once or through its menu.
  const createActions = () => (
    <View style={[styles.actions, isListItem ? styles.listActions : styles.cardActions]} testID="contact-actions">
      {phones.length > 0 ? <ContactControl kind={PHONE} entries={phones} isListItem={isListItem} /> : null}
      {emails.length > 0 ? <ContactControl kind={MAIL} entries={emails} isListItem={isListItem} /> : null}
      {whatsappPhones.length > 0 ? (
        <ContactControl kind={WHATSAPP} entries={whatsappPhones} isListItem={isListItem} />
      ) : null}
    </View>
  );
  return createActions();
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', height: QelMetrics.HEIGHT / 10 },
  cardActions: { justifyContent: 'center' },
  listActions: { justifyContent: 'flex-end' },
  cardControl: {
    width: QelMetrics.WIDTH / 5,
    height: QelMetrics.HEIGHT * 0.07,
    marginHorizontal: 6,
    borderRadius: 7,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  listControl: { paddingHorizontal: 4, paddingVertical: 6 },
});
