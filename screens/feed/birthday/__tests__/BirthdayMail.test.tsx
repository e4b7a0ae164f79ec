/*
 * Drives the birthday card and the older row through the real popup and form, with the web client
 * replaced by prepared answers. Each test starts signed in and with showToast spied on, draws its
 * items, opens a popup through openPopup and checks what reaches serviceInsertSendMail, the toasts
 * and the message bar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import * as toast from '@/core/platform/toast';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { failed, ok } from '@/test/answers';
import { DashboardBirthdayItem } from '../../cards';
import type { DashboardWidget } from '../../cards/feedTypes';
import { BirthdayItem } from '../BirthdayItem';
import { signedIn } from '@/test/feedSession';
import { settle } from '@/test/heldCalls';

/**
 * Follows the real clock, so the cards have their birthday on whatever day the tests run.
 */
const today = dayjs().format('YYYY-MM-DDT00:00:00');
/**
 * The colleague's name carries markup on purpose: the form must show it as typed, while SENT below
 * expects it escaped and each line break turned into "<br/>".
 */
const GREETING =
  'Merhaba Can <b>Demir</b>,\n\n Doğum gününü tebrik eder sağlıklı mutlu ve başarılarla dolu bir yıl dilerim. \n\nAyşe Yılmaz';
const SENT =
  'Merhaba Can &lt;b&gt;Demir&lt;/b&gt;,<br/><br/> Doğum gününü tebrik eder sağlıklı mutlu ve başarılarla dolu bir yıl dilerim. <br/><br/>Ayşe Yılmaz';

const colleague = (fields: Partial<DashboardWidget> = {}): DashboardWidget => ({
  id: 'bd-1',
  title: 'Can <b>Demir</b>',
  fullName: 'Can <b>Demir</b>',
  emailOffical: 'can@x.tr',
  dateOfBirth: today,
  emojiAvailable: false,
  commentAvailable: false,
  ...fields,
});

const keys = { titleKey: 'title', contentKey: 'content', dateKey: 'dateOfBirth', emailKey: 'emailOffical' };

/**
 * Draws all items in one store, so their controls hear the same mail answers. The default answer
 * is a success; a test passes another one to see a failure.
 */
function drawCards(items: DashboardWidget[], answer: unknown = ok(null, 'Mail gönderildi.')) {
  const web = answering({ serviceInsertSendMail: answer });
  const view = renderWithStore(
    <>
      {items.map((item) => (
        <DashboardBirthdayItem key={String(item.id)} item={item} {...keys} />
      ))}
    </>,
    web,
  );
  return { ...view, web };
}

async function openPopup(index = 0) {
  // Gives the stored user time to load. The greeting is composed at the tap, so pressing earlier
  // could open it without the sender's name.
  await settle(10);
  // The index counts the send buttons in drawing order, so 1 is the second card's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Doğum Günü Maili Gönder' })[index]!);
  return screen.findByTestId('form-input-content');
}

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await signedIn();
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('birthday card', () => {
  // Each row gives a name, the fields changed on the colleague and whether the button shows. The
  // second case has the right day and month but a year 30 years back, and the card leaves the
  // button out.
  it.each<[string, Partial<DashboardWidget>, boolean]>([
    ['today with an address', {}, true],
    ['today of a past year', { dateOfBirth: dayjs().subtract(30, 'year').format('YYYY-MM-DDT00:00:00') }, false],
    ['today without an address', { emailOffical: '' }, false],
    ['without a date', { dateOfBirth: null }, false],
  ])('send button: %s', async (_name, fields, shown) => {
    drawCards([colleague(fields)]);
    await settle(10);
    expect(!!screen.queryByRole('button', { name: 'Doğum Günü Maili Gönder' })).toBe(shown);
  });

  it('sends the untouched greeting as escaped HTML, then closes and toasts', async () => {
    const { web } = drawCards([colleague()]);
    const field = await openPopup();
    // Compared before the send, to show that escaping happens on the way out and not in the field.
    expect(field.props.value).toBe(GREETING);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // The exact match also proves that the hidden name is not sent along.
    await waitFor(() => expect(web.serviceInsertSendMail).toHaveBeenCalledWith({ content: SENT, mail: 'can@x.tr' }));
    // The popup goes only after the answer has come, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('birthday-mail-popup')).toBeNull());
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Doğum Günü Maili Başarılı Bir Şekilde Gönderildi.',
        visibilityTime: 5000,
        bottomOffset: 50,
      }),
    );
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  it('keeps typed line breaks and sends each as <br/>', async () => {
    const { web } = drawCards([colleague()]);
    const field = await openPopup();
    // Five line breaks, two, one and two, must give five "<br/>", with no pair merged into one.
    fireEvent.changeText(field, 'Selam\n\nnice\nyıllara\n\nCan');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(web.serviceInsertSendMail).toHaveBeenCalledTimes(1));
    const { content } = web.serviceInsertSendMail.mock.calls[0]![0] as { content: string };
    expect(content).toBe('Selam<br/><br/>nice<br/>yıllara<br/><br/>Can');
  });

  it('an emptied text is refused by the form', async () => {
    const { web } = drawCards([colleague()]);
    const field = await openPopup();
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // The form's own required check answers here, so sendMail is not reached and no request
    // leaves.
    expect(await screen.findByText('Zorunlu Alan')).toBeTruthy();
    expect(web.serviceInsertSendMail).not.toHaveBeenCalled();
  });

  it('a failed answer keeps the popup and its text and shows the message', async () => {
    // Spied on without a replacement, so the real message bar still runs.
    const show = jest.spyOn(QelRootViewHelper, 'showError');
    drawCards([colleague()], failed('Mail sunucusuna ulaşılamadı.'));
    const field = await openPopup();
    // Text unlike the greeting, so the check below would notice a popup that was reset to its
    // record.
    fireEvent.changeText(field, 'Kendi metnim');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith('Mail sunucusuna ulaşılamadı.'));
    expect(screen.getByTestId('form-input-content').props.value).toBe('Kendi metnim');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('every shown birthday card closes its popup and toasts on each successful mail', async () => {
    const { web } = drawCards([colleague(), colleague({ id: 'bd-2', fullName: 'Nur', title: 'Nur', emailOffical: 'nur@x.tr' })]);
    await openPopup(1);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // One mail but two toasts, because both mounted cards listen for the answer.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
    await openPopup(0);
    // The repeat guard sits in the web client, which these tests stand in for.
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // The second mail adds two more toasts, 2 + 2 = 4, from only two requests.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(4));
    expect(web.serviceInsertSendMail).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('birthday-mail-popup')).toBeNull();
  });

  it('greets without a sender name when no profile is stored', async () => {
    // Signs in again over the beforeEach session, this time without a profile, and must come
    // before drawing because the user is read at mount.
    await signedIn({ profile: false });
    drawCards([colleague()]);
    const field = await openPopup();
    // Only the name at the end is missing; the line breaks before it remain.
    expect(field.props.value).toBe(GREETING.replace('Ayşe Yılmaz', ''));
  });
});

describe('older birthday row', () => {
  it('offers the button without an address and then says the colleague has none', async () => {
    // Recorded only: the message's own hiding timer would outlive the test.
    const show = jest.spyOn(QelRootViewHelper, 'showError').mockImplementation(() => undefined);
    // The prepared answer would be a success, so the missing call below is due to the empty
    // address alone.
    const web = answering({ serviceInsertSendMail: ok(null) });
    renderWithStore(<BirthdayItem item={colleague({ emailOffical: '', fullName: 'Nur Ak' })} webUrl="https://w" />, web);
    await openPopup();
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // The name runs straight into the text, as the wording has no blank between them; 3000 is the
    // hiding time in milliseconds.
    await waitFor(() => expect(show).toHaveBeenCalledWith('Nur AkAdlı kişinin geçerli bir mail adresi yoktur.', true, 3000));
    expect(web.serviceInsertSendMail).not.toHaveBeenCalled();
  });
});
