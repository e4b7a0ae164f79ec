/*
 * Shows one month's payroll as a PDF inside a full-screen modal. A query turns the chosen date and
 * the tenant's `ServiceURL` into an address, and while that address is set the viewer with its
 * download button takes the place of the month form. A failed load clears the address, which
 * brings the form back with the reason; an unauthorized one expires the session instead. The
 * viewer and the download send the same header record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QelGenericModal } from '@/components/modals/QelGenericModal';
import { labelColourOn } from '@/core/helpers/contrast';
import { DownloadHelper, encodeAddress } from '@/core/helpers/DownloadHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { PdfView } from '@/core/platform/pdfView';
import { PdfLoadError, type PdfFailure } from '@/core/helpers/pdfAnswer';
import { pdfFailureText } from '@/core/helpers/pdfFailureText';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { MonthYearPicker } from './payroll/MonthYearPicker';
import { formatMonthField, payrollAddress, payrollFileName, withMonth } from './payroll/payrollAddress';

// Long enough to read a failure before it goes.
const MESSAGE_HIDE_MS = 3000;

export interface VelMorPayrollModalProps {
  isVisible: boolean;
  /**
   * Runs for the cancel button and is also handed to the surrounding modal.
   */
  toggleModal: () => void;
  /** The stored tenant record; its `ServiceURL` serves the payroll. */
  tenant: { ServiceURL?: unknown; [field: string]: unknown } | null | undefined;
}

/** What the user reads when the month's payroll cannot be shown. */
export function payrollFailureText(kind: PdfFailure): string {
  // Hands the payroll's own not-found wording to the shared text helper. `onPdfError` calls this
  // for any kind except `unauthorized`, which it handles before a text is needed.
  return pdfFailureText(kind, Localizer.t('PAYROLL_NOT_FOUND'));
}

/** The session token, as every request of the app sends it. */
function authorizationHeaders(): Record<string, string> {
  // Read once for each mounted modal, because the caller memoizes the result: a token that changes
  // while the modal stays mounted is not picked up.
  const token = QelServiceHelper.getToken();
  // Without a token the record stays empty, so no `Authorization` entry is passed on at all.
  return token ? { Authorization: token } : {};
}

/**
 * The payroll of one month: a month field with its picker and "Sorgula", then the PDF with its
 * download. Each opening is constructed anew by the owner, so it always starts at the current month.
 */
export function VelMorPayrollModal({ isVisible, toggleModal, tenant }: VelMorPayrollModalProps) {
  const [date, setDate] = useState(() => new Date());
  const [showDatePicker, setShowDatePicker] = useState(false);
  // Doubles as the switch between the two pages: null shows the month form, an address shows the
  // viewer.
  const [payrollUri, setPayrollUri] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // One record for the modal's life, so the PDF view does not load again on every drawing.
  const headers = useMemo(() => authorizationHeaders(), []);

  // Only this step starts a load. Saving another month in the picker changes the date but asks for
  // nothing until the query button is pressed.
  const setPayrollUriFromDate = () => {
    if (!date) return;
    setError(null);
    // The tenant record is loosely typed, so a null tenant or a `ServiceURL` that is not a string
    // must still give `payrollAddress` a string to work on.
    const serviceUrl = typeof tenant?.ServiceURL === 'string' ? tenant.ServiceURL : '';
    // A failed load has reset the address to null, so asking for the same month again is a real
    // state change and mounts a new viewer.
    setPayrollUri(payrollAddress(serviceUrl, date));
  };

  const onPdfError = (failure: unknown) => {
    // An error that is not a `PdfLoadError` carries no kind and counts as `notFound`.
    const kind = failure instanceof PdfLoadError ? failure.kind : 'notFound';
    // Leaves before any message is shown or state is changed: the expired session is the whole
    // answer here.
    if (kind === 'unauthorized') {
      QelServiceHelper.expireSession();
      return;
    }
    const text = payrollFailureText(kind);
    // The pop-up message gets a hide time of 3 seconds, while the copy kept in `error` stays under
    // the month field until the next query.
    QelRootViewHelper.showError(text, true, MESSAGE_HIDE_MS);
    // The month bar stays, with the reason in the page, so another month can be asked for.
    setError(text);
    // With the address gone `payrollView` becomes null, and the `??` in the modal's content falls
    // back to the form.
    setPayrollUri(null);
  };

  const downloadPayrollFile = () => {
    if (!payrollUri) return;
    // The date can only change through the picker, which belongs to the form and is not on screen
    // together with this button. The file name therefore names the same month as the address.
    void DownloadHelper.downloadFolder(
      payrollUri,
      payrollFileName(date),
      (saved) => {
        // Either outcome only shows a message; the viewer stays open, so the download can be
        // pressed again.
        if (saved) QelRootViewHelper.showSuccess(Localizer.t('PAYROLL_DOWNLOADED'), true);
        else QelRootViewHelper.showError(Localizer.t('PAYROLL_DOWNLOAD_FAILED'), true, MESSAGE_HIDE_MS);
      },
      headers,
    );
  };

  // The month, the picker flag and the reason live in the modal's state and not in the form, so
  // they are still there when the form returns after a failed load.
  const queryForm = (
    <View>
      <View style={styles.monthField}>
        <Text style={styles.monthText} testID="payroll-month">
          {formatMonthField(date)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localizer.t('PAYROLL_PICK_MONTH')}
          onPress={() => setShowDatePicker(true)}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="calendar-month" size={30} color={QelColors.darktext} />
        </Pressable>
      </View>
      {showDatePicker ? (
        <MonthYearPicker
          value={date}
          onCancel={() => setShowDatePicker(false)}
          onSave={(year, monthIndex) => {
            // The updater form applies the picked year and month to the latest date held in state.
            setDate((current) => withMonth(current, year, monthIndex));
            setShowDatePicker(false);
          }}
        />
      ) : null}
      {error ? (
        <Text style={styles.failure} testID="payroll-failure">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttonRow}>
        <Pressable accessibilityRole="button" onPress={toggleModal} style={[styles.button, styles.half, styles.reject]}>
          <Text style={[styles.buttonText, { color: labelColourOn(QelColors.reject) }]}>{Localizer.t('QEL_CANCEL')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={setPayrollUriFromDate} style={[styles.button, styles.half, styles.approve, styles.gap]}>
          <Text style={styles.buttonText}>{Localizer.t('PAYROLL_QUERY')}</Text>
        </Pressable>
      </View>
    </View>
  );

  // Must be null, not false, when there is no address, because `??` passes over null and undefined
  // only.
  const payrollView = payrollUri ? (
    <View style={styles.viewer}>
      <Pressable accessibilityRole="button" onPress={downloadPayrollFile} style={[styles.button, styles.download]}>
        <Text style={styles.buttonText}>{Localizer.t('PAYROLL_DOWNLOAD')}</Text>
      </Pressable>
      <PdfView
        uri={encodeAddress(payrollUri)}
        headers={headers}
        onError={onPdfError}
        style={styles.pdf}
        testID="payroll-pdf"
      />
    </View>
  ) : null;

  return (
    <QelGenericModal
      isVisible={isVisible}
      fullScreen
      title={Localizer.t('DR_PAYROLL')}
      toggleModal={toggleModal}
      style={styles.content}
      testID="payroll-modal"
      content={<View style={styles.body}>{payrollView ?? queryForm}</View>}
    />
  );
}

/**
 * The body needs a fixed height, since the viewer and the PDF take their size from it through
 * `flex: 1`. If `QelMetrics.HEIGHT` were 800, the body would be 640, or 620 inside its padding;
 * the 45 high download button and the 10 margin then leave 565 for the PDF.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  body: { height: QelMetrics.HEIGHT * 0.8, paddingHorizontal: 10, paddingVertical: 10 },
  monthField: {
    height: 50,
    borderRadius: 10,
    backgroundColor: QelColors.lightgrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  monthText: { fontFamily: QelFonts.type.regular, fontSize: QelFonts.moderateScale(17), color: QelColors.black },
  buttonRow: { flexDirection: 'row', marginTop: 10 },
  button: { height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  gap: { marginLeft: 10 },
  reject: { backgroundColor: QelColors.reject },
  approve: { backgroundColor: QelColors.approve },
  download: { backgroundColor: QelColors.loginBlue },
  buttonText: { fontFamily: QelFonts.type.bold, color: 'white', fontWeight: 'bold', fontSize: QelFonts.moderateScale(16) },
  viewer: { flex: 1 },
  pdf: { flex: 1, marginTop: 10 },
  failure: { fontFamily: QelFonts.type.regular, marginTop: 16, textAlign: 'center', color: QelColors.darktext, fontSize: QelFonts.moderateScale(16) },
});

export default VelMorPayrollModal;
