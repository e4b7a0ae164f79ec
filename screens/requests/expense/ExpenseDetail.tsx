/*
 * Shows one stored expense request and offers what the viewer may do with it: open receipts, copy
 * it, decide on it or upload the signed form. On mounting it reads the tenant's web address and
 * then asks for the record; the answer fills both the raw record, which drives the permission
 * checks, and the prepared content, which is drawn. Copying replaces the screen with the
 * new-expense form, while a decision or an upload leads back to the previous screen. PDF receipts
 * are downloaded before they are shown, and the local copy is removed when the detail unmounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShowFileModal } from '@/components/fileViewer/ShowFileModal';
import { labelColourOn } from '@/core/helpers/contrast';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { APPROVE_URL } from '@/core/auth/ServiceKeys';
import { PAGE_TYPE_ENUMS, SCREEN_ENUMS } from '@/core/constants/enums';
import { generateGUID } from '@/core/helpers/CommonHelper';
import { QelPreventDoubleClick } from '@/core/helpers/QelPreventDoubleClick';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { createReplaceCurrentScreenAction } from '@/core/navigation/replaceCurrentScreen';
import { getTenant } from '@/core/storage/StorageHelper';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { useFamilyAnswer, useFamilyRequest } from '@/store';
import {
  HistoryView,
  sameId,
  useApprovalDecision,
  useStepPopup,
  useWetSignedUpload,
  waitsForDecisionOf,
  waitsForUploadOf,
  type ProfileInfo,
} from '../approval';
import { DetailRows, type DetailRow } from '../shared/DetailRows';
import { ExpenseAccordion, type AccordionSection } from './ExpenseAccordion';
import { setContent, type ExpenseDetailContent, type ExpenseItemRow } from './expenseDetailContent';
import { fromCopy } from './expenseItems';
import { downloadReceipt, removeReceipt } from './receiptFile';

/**
 * Wrapped once at module level; wrapping inside the component would make a new component type on
 * each render and remount the buttons.
 */
const GuardedPressable = QelPreventDoubleClick(Pressable);

export type ExpenseViewer = ProfileInfo;

export interface ExpenseDetailProps {
  expenseId: string | number;
  /** The stored profile summary; absent until the screen has read it. */
  user: ExpenseViewer | null;
  /** Handed the function that starts the copy, once the request proves to be the viewer's own. */
  copyExpense: (start: () => void) => void;
  /** Told just before the copy replaces the screen. */
  onReplaced?: () => void;
  /** Route parameters the replacing form takes over (the tab bar and the refresh of the screen beneath). */
  carriedParams?: NavigationParams;
}

const FILE_LINK_COLOR = '#172192';
/**
 * Given to rows of type 'file' before they reach `DetailRows`, so that `renderSpecial` can
 * recognise them and draw the link that opens the receipt here.
 */
const RECEIPT_ROW_TYPE = 'receiptFile';

/**
 * What the viewer modal shows. `path` is the receipt's own path from the record, or the local path
 * of a downloaded PDF; `fromPath` is true only in the second case.
 */
interface ShownFile {
  path: string;
  title: string;
  fromPath: boolean;
}

/**
 * The record fields this component reads directly. The ids are left unknown because they are
 * compared through `sameId`, not with strict equality.
 */
interface RecordFields {
  id?: unknown;
  status?: number;
  employeeId?: unknown;
  assignedEmployeeId?: unknown;
  processOrder?: number | null;
  processes?: unknown;
}

/**
 * Gives null for missing text, broken JSON, or a `WebURL` that is empty or not a string. The
 * optional chaining covers the stored text 'null', which parses without an error but yields no
 * object.
 */
function readWebUrl(text: string | null): string | null {
  if (!text) return null;
  try {
    const tenant = JSON.parse(text) as { WebURL?: unknown };
    return typeof tenant?.WebURL === 'string' && tenant.WebURL ? tenant.WebURL : null;
  } catch {
    return null;
  }
}

/**
 * The label goes only into the accessibility name, which tells several links apart for a screen
 * reader; the visible text is the same for each of them.
 */
function FileLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={Localizer.t('EXPENSE_VIEW_FILE', { label })} onPress={onPress} style={styles.fileLink}>
      <MaterialCommunityIcons name="file-document-outline" size={20} color={FILE_LINK_COLOR} />
      <Text style={styles.fileText}>{Localizer.t('PROFILE_VIEW')}</Text>
    </Pressable>
  );
}

/** One expense request: its steps, rows and receipt items, and what the viewer may do with it. */
export function ExpenseDetail({ expenseId, user, copyExpense, onReplaced, carriedParams }: ExpenseDetailProps) {
  const [expenseDetail, setExpenseDetail] = useState<RecordFields | null>(null);
  // Derived from the record by `setContent` and set together with it, so the rows drawn and the
  // permission checks speak of the same answer.
  const [content, setContentState] = useState<ExpenseDetailContent | null>(null);
  const [activeSections, setActiveSections] = useState<number[]>([0]);
  const [shownFile, setShownFile] = useState<ShownFile | null>(null);
  // Kept apart from `shownFile`: closing clears only this flag, and the last path and title stay
  // until another file is opened.
  const [fileOpen, setFileOpen] = useState(false);
  // A ref is enough, since the address is read only when a receipt is pressed and a change of it
  // needs no redraw.
  const webUrlRef = useRef<string | null>(null);

  const askRecord = useFamilyRequest('GetExpenseById', { overlay: false });
  const askCopy = useFamilyRequest('CopyExpense');

  // initialize: the tenant first, for the receipt addresses, then the record.
  useEffect(() => {
    // Leaving the screen before the tenant has been read clears this flag, and the record is then
    // no longer asked for.
    let alive = true;
    void getTenant()
      .then((text) => {
        webUrlRef.current = readWebUrl(text);
      })
      .finally(() => {
        // Runs whether the tenant could be read or not: without a web address the record can still
        // be shown, and only its PDF receipts can't be fetched.
        if (alive) askRecord(String(expenseId));
      });
    return () => {
      alive = false;
    };
    // Asked once, when the detail is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A by-id slice is shared: only the record this detail asked for is taken.
  useFamilyAnswer(
    'GetExpenseById',
    (response) => {
      // An answer that is not an object, or that carries another id, leaves the state as it was.
      const record = response.data as RecordFields | undefined;
      if (!record || typeof record !== 'object' || !sameId(record.id, expenseId)) return;
      setExpenseDetail(record);
      setContentState(setContent(record));
    },
    { skipExisting: true },
  );

  // The identity must stay stable, because the effect below depends on it and would otherwise hand
  // the parent a new function after each render.
  const copyStart = useCallback(() => askCopy(String(expenseId)), [askCopy, expenseId]);
  // Offered once both the record and the profile are there, whichever came last.
  const isOwn = !!expenseDetail && !!user && sameId(user.id, expenseDetail.employeeId);
  // Runs again when `copyExpense` changes identity, so the parent should pass a memoised callback.
  useEffect(() => {
    if (isOwn) copyExpense(copyStart);
  }, [copyExpense, copyStart, isOwn]);

  useFamilyAnswer(
    'CopyExpense',
    (response) => {
      // An answer without data leaves the detail on the screen.
      if (!response.data) return;
      // The clock and the id generator are passed in, so `fromCopy` needn't reach for either
      // itself.
      const prepared = fromCopy(response.data, new Date(), generateGUID);
      onReplaced?.();
      // `onReplaced` has to run before this dispatch, which takes the screen away. In the
      // parameters the prepared fields are spread last and so win over carried ones of the same
      // name; `pageType` in turn overrides a carried page type.
      QelNavigationHelper.dispatch(
        createReplaceCurrentScreenAction(
          SCREEN_ENUMS.EXPENSE,
          { ...carriedParams, pageType: PAGE_TYPE_ENUMS.NEW_EXPENSE, ...prepared },
          SCREEN_ENUMS.EXPENSE,
        ),
      );
    },
    { skipExisting: true },
  );

  // Shared by the decision and the upload: after either one succeeds, this detail has nothing more
  // to offer and is left.
  const goBack = useCallback(() => QelNavigationHelper.goBack(), []);
  const steps = useStepPopup('expense', expenseDetail?.processOrder);
  const decision = useApprovalDecision('expense', { onDecided: goBack });
  const upload = useWetSignedUpload('expense', expenseId, { onUploaded: goBack });

  // removeReceiptFile
  useEffect(() => () => removeReceipt(), []);

  // Both updates belong together: the file is set along with the flag, so the modal doesn't open
  // on the previously shown receipt.
  const showFile = useCallback((file: ShownFile) => {
    setShownFile(file);
    setFileOpen(true);
  }, []);
  const openFile = useCallback(
    (path: string, title: string) => {
      // A path such as 'a/b.jpg' is handed to the viewer as it stands, with `fromPath` false. For
      // 'a/b.pdf' the steps below fetch a local copy first and pass that copy's path with
      // `fromPath` true.
      if (!path.endsWith('.pdf')) {
        showFile({ path, title, fromPath: false });
        return;
      }
      // Read at the moment of the press, not when the callback was made, so an address that
      // arrived later is still found.
      const base = webUrlRef.current;
      if (!base) return;
      // The failure handler is the second argument of `then`, so it answers only for a failed
      // download and not for an error raised while the file is being shown.
      downloadReceipt(base, path).then(
        (local) => showFile({ path: local, title, fromPath: true }),
        () => QelRootViewHelper.showError(Localizer.t('GENERIC_FAILURE'), true),
      );
    },
    [showFile],
  );

  // A file row is copied before its type is changed, which leaves the stored content untouched.
  // Until the record arrives the list is empty.
  const rows = useMemo<DetailRow[]>(
    () => (content?.rows ?? []).map((row) => (row.type === 'file' ? { ...row, type: RECEIPT_ROW_TYPE } : row)),
    [content],
  );
  // Only renamed file rows get a link; for other rows null is returned. The row's content is the
  // receipt path, turned into text because its type is wider than a string.
  const renderSpecial = useCallback(
    (row: DetailRow) =>
      row.type === RECEIPT_ROW_TYPE ? <FileLink label={row.labelName} onPress={() => openFile(String(row.contactContent), row.labelName)} /> : null,
    [openFile],
  );

  // The index can serve as the key because the items of a shown record are neither reordered nor
  // removed here.
  const itemSections: AccordionSection[] = (content?.items ?? []).map((itemRows, position) => ({
    key: `item-${position}`,
    title: Localizer.t('EXPENSE_ITEM'),
    content: <ItemRows rows={itemRows} onOpenFile={openFile} />,
  }));

  // Both checks must pass: the record waits for a decision of this viewer, and the viewer holds
  // the approval right for expenses. If either fails, the approve and reject buttons are not drawn
  // at all.
  const mayDecide = waitsForDecisionOf(expenseDetail, user) && AuthorizationHelper.isAuthorized(APPROVE_URL.EXPENSE);
  const mayUpload = waitsForUploadOf(expenseDetail, user);

  return (
    <View style={styles.fill} testID="expense-detail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {content && Array.isArray(content.processes) ? (
          <View style={styles.strip} testID="expense-history">
            <HistoryView items={content.processes} processOrder={expenseDetail?.processOrder} onPress={steps.openStep} />
          </View>
        ) : null}
        {content ? <DetailRows rows={rows} renderSpecial={renderSpecial} testID="expense-detail-rows" /> : null}
        {itemSections.length > 0 ? (
          <ExpenseAccordion sections={itemSections} activeSections={activeSections} onChange={setActiveSections} testID="expense-items" />
        ) : null}
      </ScrollView>
      {mayDecide ? (
        <View style={styles.buttons}>
          <GuardedPressable
            accessibilityRole="button"
            onPress={() => decision.decide(expenseId, 2)}
            style={[styles.button, { backgroundColor: QelColors.approve }]}
          >
            <Text style={styles.buttonText}>{Localizer.t('RL_APPROVE')}</Text>
          </GuardedPressable>
          <GuardedPressable
            accessibilityRole="button"
            onPress={() => decision.decide(expenseId, 3)}
            style={[styles.button, { backgroundColor: QelColors.reject }]}
          >
            <Text style={[styles.buttonText, { color: labelColourOn(QelColors.reject) }]}>{Localizer.t('RL_REJECT')}</Text>
          </GuardedPressable>
        </View>
      ) : null}
      {mayUpload ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={upload.open} style={[styles.button, { backgroundColor: QelColors.basicColor }]}>
            <Text style={styles.buttonText}>{Localizer.t('RL_UPLOAD_FORM_TITLE')}</Text>
          </Pressable>
        </View>
      ) : null}
      {steps.modal}
      {decision.modal}
      {upload.modal}
      {/* Kept mounted and only shown: a viewer mounted open would keep its loading cover after its pages arrive. */}
      <ShowFileModal
        isVisible={fileOpen}
        paths={shownFile ? [shownFile.path] : []}
        title={shownFile?.title || 'Dosya'}
        fromPath={shownFile?.fromPath ?? false}
        toggleModal={() => setFileOpen(false)}
      />
    </View>
  );
}

/**
 * Draws one receipt as label and value pairs, with a divider before each row but the first. For a
 * 'file' row the value is the path to open, not text to show. The label doubles as the React key,
 * so labels must differ within one item.
 */
function ItemRows({ rows, onOpenFile }: { rows: ExpenseItemRow[]; onOpenFile: (path: string, title: string) => void }) {
  return (
    <View>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.itemRow}>
            <Text style={styles.label}>{row.label}</Text>
            {row.type === 'file' ? (
              <FileLink label={row.label} onPress={() => onOpenFile(row.value, row.label)} />
            ) : (
              <Text style={styles.value} selectable>
                {row.value}
              </Text>
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The strip's height is a share of the screen's, 15 percent, while the divider uses the thinnest
 * line the device can draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, width: '95%', alignSelf: 'center' },
  scrollContent: { paddingVertical: 8, alignItems: 'center' },
  strip: {
    height: QelMetrics.HEIGHT * 0.15,
    width: '100%',
    borderRadius: 10,
    backgroundColor: QelColors.snow,
    justifyContent: 'center',
    marginBottom: 4,
  },
  itemRow: { paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  label: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium, color: QelColors.basicColor },
  value: { fontFamily: QelFonts.type.light, fontSize: QelFonts.size.medium, color: QelColors.lightBlack, marginTop: 2 },
  fileLink: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fileText: { color: FILE_LINK_COLOR, marginLeft: 6, fontSize: QelFonts.size.medium },
  buttons: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  button: { flex: 1, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  buttonText: { color: 'white', fontFamily: QelFonts.type.bold, fontSize: QelFonts.size.medium },
});
