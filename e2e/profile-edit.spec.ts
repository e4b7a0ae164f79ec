/*
 * Adds and edits entries on the profile pages of two demo users and checks the body of the save,
 * the lists loaded again after it and the text then shown on the page. A test opens the profile
 * with openProfileAs, leafs to a section with showPage and works in the edit modal, reading the
 * log through lastBody and listRequests. `demo.clearLog()` sets the point from which reloads
 * count, so it has to come before the save being checked. Locators search anew on each use, which
 * is why one `modal` constant serves several openings of the dialog within a test.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_SMS_USER, DEMO_TENANT_CODE, DEMO_USER } from '../demo/data/credentials';
import { expect, openApp, test, type DemoHandle } from './fixtures';
import { DEMO_TENANT_NAME, hook, pastDoubleTapGuard, signIn, tapAsUser, waitForHooks } from './journeys';
import { PROFILE_LIST_PATHS } from './profileLists';

async function openProfileAs(page: Page, user: { username: string; password: string; smsCode?: string }) {
  await openApp(page);
  // These are the hooks the rest of the function calls, so it waits for them before it goes on to
  // sign in.
  await waitForHooks(page, 'navigate', 'currentRoute', 'main');
  await signIn(page, DEMO_TENANT_CODE, user, { smsCode: user.smsCode, tenantName: DEMO_TENANT_NAME });
  // Waits until the stored profile belongs to the user who just signed in, and opens the profile
  // after that. The comparison is by identity: pass the imported DEMO_USER itself, since a copy of
  // it would be expected to be Mehmet, as any other user is.
  await expect.poll(() => hook(page, 'main.stored', 'profileInfo')).toContain(user === DEMO_USER ? 'Ayşe' : 'Mehmet');
  await hook(page, 'navigate', 'PROFILE');
  const screen = page.getByTestId('screen-PROFILE');
  await expect(screen.getByTestId('profile-head')).toBeVisible();
  return screen;
}

/** Shows the page with that title and returns it. */
async function showPage(page: Page, screen: Locator, title: string) {
  const dots = screen.getByRole('button', { name: /\. sayfa$/ });
  // count() reads at once without waiting, so the screen has to be up already, which openProfileAs
  // ensures through the profile head. With no dots the loop is skipped and the function throws.
  const count = await dots.count();
  for (let index = 1; index <= count; index += 1) {
    // Page labels start at 1. The exact match matters once there are ten or more, since "1. sayfa"
    // is also the end of "11. sayfa".
    await screen.getByRole('button', { name: `${index}. sayfa`, exact: true }).click();
    const shown = screen.getByTestId(`profile-page-${title}`);
    if (await shown.isVisible()) return shown;
  }
  // An unknown title fails here with its name, not later with a timeout on some field.
  throw new Error(`no page ${title}`);
}

/**
 * Drops the query and keeps the profile list paths, so saves and other calls do not show up.
 * Repeats and order stay, so comparing with a one-element list also proves that the list was
 * loaded once.
 */
const listRequests = (demo: DemoHandle) =>
  demo
    .log()
    .map((entry) => entry.url.split('?')[0]!)
    .filter((path) => PROFILE_LIST_PATHS.includes(path));

/**
 * Returns the raw text, which lets a test compare key order and nulls, or parse it when the order
 * does not matter. The result is null if nothing was sent.
 */
const lastBody = (demo: DemoHandle, path: string) => {
  const sent = demo.requests(path);
  return sent[sent.length - 1]?.body ?? null;
};

async function choose(page: Page, field: string, search: string, row: string) {
  const modal = page.getByTestId('profile-edit-modal');
  await modal.getByTestId(`form-picker-${field}`).click();
  // The picker is looked up on the page and not inside the edit modal. Waiting until it is gone
  // makes sure that the next check reads the form after the choice has been handed back.
  const picker = page.getByTestId('picker-modal');
  await page.getByTestId('picker-search-input').fill(search);
  await picker.getByText(row, { exact: true }).click();
  await picker.getByRole('button', { name: 'Tamamla' }).click();
  await expect(picker).toHaveCount(0);
}

test('an address is added and another edited: typed text survives the location choice, the exact body goes out, only addresses reload', async ({
  page,
  demo,
}) => {
  const screen = await openProfileAs(page, DEMO_USER);
  let addresses = await showPage(page, screen, 'Adres Bilgileri');
  // The profile has loaded its lists by now. Without clearing the log those loads would count as
  // reloads after the save.
  demo.clearLog();

  await addresses.getByRole('button', { name: 'Yeni Ekle' }).click();
  const modal = page.getByTestId('profile-edit-modal');
  await expect(modal.getByText('Adres Bilgilerini Düzenle')).toBeVisible();
  await modal.getByTestId('form-input-title').fill('Annemin Evi');
  await modal.getByTestId('form-input-street').fill('Papatya Sok.');
  await choose(page, 'locationId', 'Bornova', 'Türkiye / İzmir / Bornova');
  // The street was typed before the location picker opened. It has to be there still when the
  // choice comes back into the form.
  await expect(modal.getByTestId('form-input-street')).toHaveValue('Papatya Sok.');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  // Compared as text, so the key order counts. Fields left empty go out as null, and there is no
  // id because the address is new.
  expect(lastBody(demo, '/Api/Mobile/Profile/UpsertAddress')).toBe(
    '{"title":"Annemin Evi","locationId":"loc-35-bornova","village":null,"street":"Papatya Sok.","exteriorDoorNumber":null,"interiorDoorNumber":null,"zipCode":null,"isDefault":false}',
  );
  await expect.poll(() => listRequests(demo)).toEqual(['/Api/Mobile/Profile/GetAddressList']);
  addresses = screen.getByTestId('profile-page-Adres Bilgileri');
  await expect(addresses.getByText('Annemin Evi')).toBeVisible();
  await expect(addresses.getByText('Papatya Sok.', { exact: true })).toBeVisible();

  // Cleared again, otherwise the reload after the first save would make two entries in the check
  // at the end.
  demo.clearLog();
  await addresses.getByRole('button', { name: 'Düzenle' }).click();
  // "Düzenle" first offers the stored entries, and choosing one fills the form with it.
  await modal.getByRole('button', { name: 'Yazlık' }).click();
  await modal.getByTestId('form-input-zipCode').fill('35930');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  // The id makes this a change of adr-2. Although the zip code is the one field typed, the whole
  // address is sent back with it.
  expect(JSON.parse(lastBody(demo, '/Api/Mobile/Profile/UpsertAddress')!)).toEqual({
    id: 'adr-2',
    title: 'Yazlık',
    locationId: 'loc-35-cesme',
    village: null,
    street: null,
    exteriorDoorNumber: null,
    interiorDoorNumber: null,
    zipCode: '35930',
    isDefault: false,
  });
  await expect(addresses.getByText('35930')).toBeVisible();
  await expect.poll(() => listRequests(demo)).toEqual(['/Api/Mobile/Profile/GetAddressList']);
});

test.describe('refusals', () => {
  test.use({ allowedConsoleErrors: [/status of (400|500)/] });

  test('a new language through "Yeni Ekle" is inserted once although the first try fails', async ({ page, demo }) => {
    const screen = await openProfileAs(page, DEMO_SMS_USER);
    const languages = await showPage(page, screen, 'Yabancı Dil');
    await languages.getByRole('button', { name: 'Yeni Ekle' }).click();
    const modal = page.getByTestId('profile-edit-modal');
    await modal.getByTestId('form-picker-languageId').click();
    const picker = page.getByTestId('picker-modal');
    await page.getByTestId('picker-search-input').fill('Japonca');
    // Set just before the tap, so it hits the first insert. The second one gets a normal answer
    // without any reset.
    demo.force('/Api/Utiliy/InsertLanguage', 500);
    await picker.getByRole('button', { name: /Yeni Ekle/ }).click();
    // The failure is shown inside the picker, which stays open with the search text, so the same
    // button can be pressed again.
    await expect(picker.getByText('Demo: forced 500')).toBeVisible();
    await pastDoubleTapGuard(page);
    await picker.getByRole('button', { name: /Yeni Ekle/ }).click();
    await expect(picker).toHaveCount(0);
    const inserts = demo.requests('/Api/Utiliy/InsertLanguage').map((entry) => JSON.parse(entry.body!));
    expect(inserts).toHaveLength(2);
    // Both attempts carry the same body, id included. A retry therefore repeats the same language
    // and does not create another under a new id.
    expect(inserts[0]).toEqual(inserts[1]);
    expect(inserts[0].title).toBe('Japonca');
    // The new language comes back as the chosen one, without a further pick. Its id, made for the
    // insert, is the languageId saved below.
    await expect(modal.getByTestId('form-picker-languageId')).toHaveText('Japonca');

    await choose(page, 'degree', '', 'İleri');
    await modal.getByRole('button', { name: 'Kaydet' }).click();
    await expect(modal).toHaveCount(0);
    expect(JSON.parse(lastBody(demo, '/Api/Mobile/Profile/UpsertLanguage')!)).toEqual({
      languageId: inserts[0].id,
      degree: 3,
    });
    await expect(screen.getByTestId('profile-page-Yabancı Dil').getByText('Japonca')).toBeVisible();
  });

  test('invalid phones and e-mails block with the kit messages; a valid contact saves', async ({ page, demo }) => {
    const screen = await openProfileAs(page, DEMO_USER);
    const contacts = await showPage(page, screen, 'Acil Durumda Aranacak Kişiler');
    await contacts.getByRole('button', { name: 'Yeni Ekle' }).click();
    const modal = page.getByTestId('profile-edit-modal');
    await modal.getByTestId('form-input-firstName').fill('Selin');
    await modal.getByTestId('form-input-surName').fill('Ak');
    // Ten digits without the leading 0 are refused, while 0532 111 22 33 passes further down. The
    // e-mail has no @ sign. Both are wrong together so that one save has to report two faults.
    await modal.getByTestId('form-input-phone').fill('5321112233');
    await modal.getByTestId('form-input-email').fill('selin-at-example');
    await modal.getByTestId('form-input-degreeOfProximity').fill('Kardeşi');
    await modal.getByRole('button', { name: 'Kaydet' }).click();
    // Both failures are named, not only the last field's.
    const strip = page.getByTestId('qel-modal-strip');
    await expect(strip.getByText('Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz.')).toBeVisible();
    await expect(strip.getByText('Lütfen Geçerli Bir E-Posta Giriniz.')).toBeVisible();
    expect(demo.requests('/Api/Mobile/Profile/UpsertEmergencyCall')).toHaveLength(0);

    await modal.getByTestId('form-input-phone').fill('0532 111 22 33');
    await pastDoubleTapGuard(page);
    await modal.getByRole('button', { name: 'Kaydet' }).click();
    // The phone is right by now and the e-mail alone still blocks the save. The message may stand
    // both in the strip and at the field, hence first().
    await expect(modal.getByText('Lütfen Geçerli Bir E-Posta Giriniz.').first()).toBeVisible();
    expect(demo.requests('/Api/Mobile/Profile/UpsertEmergencyCall')).toHaveLength(0);

    await modal.getByTestId('form-input-email').fill('selin@example.com');
    await pastDoubleTapGuard(page);
    await modal.getByRole('button', { name: 'Kaydet' }).click();
    await expect(modal).toHaveCount(0);
    // The phone goes out as it was typed, spaces included.
    expect(lastBody(demo, '/Api/Mobile/Profile/UpsertEmergencyCall')).toBe(
      '{"firstName":"Selin","surName":"Ak","phone":"0532 111 22 33","email":"selin@example.com","degreeOfProximity":"Kardeşi"}',
    );
    await expect(screen.getByTestId('profile-page-Acil Durumda Aranacak Kişiler').getByText('Selin Ak')).toBeVisible();

    // A number the service stored in international form is saved again as it stands.
    await contacts.getByRole('button', { name: 'Düzenle' }).click();
    await modal.getByRole('button', { name: 'Can Yılmaz' }).click();
    await expect(modal.getByTestId('form-input-phone')).toHaveValue('+905321112233');
    await modal.getByTestId('form-input-degreeOfProximity').fill('Eşim');
    await pastDoubleTapGuard(page);
    await modal.getByRole('button', { name: 'Kaydet' }).click();
    await expect(modal).toHaveCount(0);
    // The phone was not touched: the form shows +905321112233 and the body carries 05321112233,
    // with the 0 in place of the country code. The form has to accept the stored value for the
    // save to go through at all.
    expect(JSON.parse(lastBody(demo, '/Api/Mobile/Profile/UpsertEmergencyCall')!)).toMatchObject({
      id: 'em-1',
      phone: '05321112233',
      degreeOfProximity: 'Eşim',
    });
  });
});

test('the spouse and child pages save into their own lists', async ({ page, demo }) => {
  const screen = await openProfileAs(page, DEMO_USER);
  const family = await showPage(page, screen, 'Eş - Çocuk Bilgileri');
  demo.clearLog();
  await family.getByRole('button', { name: 'Yeni Ekle' }).click();
  const modal = page.getByTestId('profile-edit-modal');
  // This button turns the new entry into a child. The choice decides where it is saved and which
  // of the two family lists is loaded again.
  await modal.getByRole('button', { name: 'Çocuk' }).click();
  await modal.getByTestId('form-input-name').fill('Ece');
  await modal.getByTestId('form-input-surName').fill('Yılmaz');
  await choose(page, 'gender', '', 'Kadın');
  await expect(modal.getByTestId('form-input-name')).toHaveValue('Ece');
  await modal.getByTestId('form-input-schoolClass').fill('Moda İlkokulu');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  // "Kadın" travels as 2, and a new child carries no id.
  expect(JSON.parse(lastBody(demo, '/Api/Mobile/Profile/UpsertFamilyChild')!)).toEqual({
    gender: 2,
    schoolClass: 'Moda İlkokulu',
    name: 'Ece',
    surName: 'Yılmaz',
  });
  await expect.poll(() => listRequests(demo)).toEqual(['/Api/Mobile/Profile/GetFamilyChildList']);
  await expect(family.getByText('Ece Yılmaz')).toBeVisible();

  demo.clearLog();
  await family.getByRole('button', { name: 'Düzenle' }).click();
  // Entries of both kinds are offered together: Can, chosen next, is saved as a spouse. The count
  // is taken after Ece was added above.
  await expect(modal.getByRole('button', { name: /Yılmaz/ })).toHaveCount(3);
  await modal.getByRole('button', { name: 'Can Yılmaz' }).click();
  await modal.getByTestId('form-input-incomeInformation').fill('Serbest meslek');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  // Just the income text was edited, yet name and working status have to come along, so an edit
  // does not lose what the form was loaded with.
  expect(JSON.parse(lastBody(demo, '/Api/Mobile/Profile/UpsertFamilySpouseInformation')!)).toMatchObject({
    id: 'sp-1',
    name: 'Can',
    workingStatus: 1,
    incomeInformation: 'Serbest meslek',
    familyType: 'Eş',
  });
  await expect.poll(() => listRequests(demo)).toEqual(['/Api/Mobile/Profile/GetFamilySpouseInformation']);
  await expect(family.getByText('Serbest meslek')).toBeVisible();
});

/**
 * Takes the date as yyyy-mm-dd, the form a browser date input accepts. The confirm button needs
 * the exact match because names otherwise match by part and without regard to case, so "Tarih seç"
 * would fit too.
 */
async function pickDate(page: Page, field: string, value: string) {
  await page.getByTestId(`form-date-${field}`).click();
  await page.getByTestId(`form-date-picker-${field}-input`).fill(value);
  await page.getByRole('button', { name: 'Seç', exact: true }).click();
}

test('a school defined through "Yeni Ekle" is saved with it, and work experience is edited and added with a new sector', async ({
  page,
  demo,
}) => {
  const screen = await openProfileAs(page, DEMO_USER);
  const schools = await showPage(page, screen, 'Geçmiş Okul Bilgileri');
  await schools.getByRole('button', { name: 'Yeni Ekle' }).click();
  const modal = page.getByTestId('profile-edit-modal');
  // Filled in before the trip through the picker and the school dialog, to check further down that
  // both leave the form as it was.
  await modal.getByTestId('form-input-schoolSection').fill('Fizik');
  await modal.getByTestId('form-picker-schoolId').click();
  await page.getByTestId('picker-search-input').fill('Bornova Fen');
  await page
    .getByTestId('picker-modal')
    .getByRole('button', { name: /Yeni Ekle/ })
    .click();
  const definition = page.getByTestId('school-definition-modal');
  // The text searched for becomes the suggested title of the new school. The code is suggested
  // too, and since its value is not fixed, just its fourteen digits are checked.
  await expect(definition.getByTestId('form-input-title')).toHaveValue('Bornova Fen');
  await expect(definition.getByTestId('form-input-code')).toHaveValue(/^\d{14}$/);
  // What the user types before choosing the type is what the catalogue gets.
  await definition.getByTestId('form-input-title').fill('Bornova Fen Lisesi');
  await definition.getByTestId('form-input-code').fill('BFL-35');
  await definition.getByTestId('form-picker-type').click();
  // The type picker has the same test id as the school picker used above, so this finds whichever
  // one is open now.
  const typePicker = page.getByTestId('picker-modal');
  await typePicker.getByText('Devlet', { exact: true }).click();
  await typePicker.getByRole('button', { name: 'Tamamla' }).click();
  await expect(definition.getByTestId('form-input-title')).toHaveValue('Bornova Fen Lisesi');
  await expect(definition.getByTestId('form-input-code')).toHaveValue('BFL-35');
  await definition.getByRole('button', { name: 'Kaydet' }).click();
  await expect(definition).toHaveCount(0);
  const [inserted] = demo.requests('/Api/Utiliy/InsertSchool').map((entry) => JSON.parse(entry.body!));
  expect(Object.keys(inserted)).toEqual(['code', 'title', 'id', 'type']);
  // The demo's log masks every `code`; the typed code is checked in the field above.
  expect(inserted).toMatchObject({ title: 'Bornova Fen Lisesi', type: 1 });
  // The school just defined is already chosen in the form behind the dialog, and the section typed
  // earlier is still there.
  await expect(modal.getByTestId('form-picker-schoolId')).toHaveText('Bornova Fen Lisesi');
  await expect(modal.getByTestId('form-input-schoolSection')).toHaveValue('Fizik');
  await pickDate(page, 'schoolEntryDate', '2004-09-13');
  await pickDate(page, 'schoolGraduationDate', '2008-06-20');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  const school = JSON.parse(lastBody(demo, '/Api/Mobile/Profile/UpsertSchool')!);
  // The id the app made for the new school is the one the entry refers to. The entry itself has no
  // id because it is new, and its date is checked by day while the time after the T is left open.
  expect(school).toMatchObject({ schoolId: inserted.id, schoolSection: 'Fizik' });
  expect(school.schoolEntryDate).toMatch(/^2004-09-13T/);
  expect(school).not.toHaveProperty('id');
  await expect(screen.getByTestId('profile-page-Geçmiş Okul Bilgileri').getByText('Bornova Fen Lisesi')).toBeVisible();

  const work = await showPage(page, screen, 'İş Deneyimleri');
  await work.getByRole('button', { name: 'Düzenle' }).click();
  await modal.getByRole('button', { name: 'Örnek Yazılım' }).click();
  await modal.getByTestId('form-input-position').fill('İK Uzman Yardımcısı');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  // The position was edited. Sector and company come from the stored entry and have to be sent
  // back unchanged.
  expect(JSON.parse(lastBody(demo, '/Api/Mobile/Profile/UpsertWorkExperience')!)).toMatchObject({
    id: 'wx-1',
    sectorId: 'sector-it',
    position: 'İK Uzman Yardımcısı',
    companyTitle: 'Örnek Yazılım',
  });

  await work.getByRole('button', { name: 'Yeni Ekle' }).click();
  await modal.getByTestId('form-input-companyTitle').fill('Rüzgar Enerji');
  await modal.getByTestId('form-picker-sectorId').click();
  await page.getByTestId('picker-search-input').fill('Enerji');
  await page
    .getByTestId('picker-modal')
    .getByRole('button', { name: /Yeni Ekle/ })
    .click();
  // Unlike a school, a sector is added from its title alone: no further dialog opens, and the
  // picker closes with the new sector chosen.
  await expect(page.getByTestId('picker-modal')).toHaveCount(0);
  await expect(modal.getByTestId('form-input-companyTitle')).toHaveValue('Rüzgar Enerji');
  await modal.getByTestId('form-input-position').fill('Mühendis');
  await pickDate(page, 'jobStartDate', '2016-01-04');
  // The capital J belongs to the field name. The test ids are built from it, so 'jobEndDate' would
  // find nothing.
  await pickDate(page, 'JobEndDate', '2018-12-31');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  const [sector] = demo.requests('/Api/Utiliy/InsertSector').map((entry) => JSON.parse(entry.body!));
  expect(sector.title).toBe('Enerji');
  const added = JSON.parse(lastBody(demo, '/Api/Mobile/Profile/UpsertWorkExperience')!);
  expect(added).toMatchObject({ sectorId: sector.id, companyTitle: 'Rüzgar Enerji', position: 'Mühendis' });
  expect(added).not.toHaveProperty('id');
  await expect(screen.getByTestId('profile-page-İş Deneyimleri').getByText('Rüzgar Enerji')).toBeVisible();
});

/**
 * Written the way getComputedStyle reports colours. The same colours as hex values would not
 * compare equal.
 */
const GREY = 'rgb(108, 108, 112)';
const BLACK = 'rgb(0, 0, 0)';
const RED_FRAME = 'rgb(234, 12, 0)';
/**
 * Reads the colour once, without waiting. `frame` below does the same for the border, taking the
 * top edge for the whole frame, and is therefore polled where the change may come late.
 */
const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
const frame = (modal: Locator, field: string) =>
  modal.getByTestId(`form-box-${field}`).evaluate((el) => getComputedStyle(el).borderTopColor);

test('an empty required date reads as a suggestion, and "Zorunlu Alan" with its red frame goes once each field is fixed', async ({
  page,
}) => {
  const screen = await openProfileAs(page, DEMO_SMS_USER);
  const trainings = await showPage(page, screen, 'Geçmiş Eğitimleri');
  await trainings.getByRole('button', { name: 'Yeni Ekle' }).click();
  const modal = page.getByTestId('profile-edit-modal');
  const entry = modal.getByTestId('form-input-startDate');
  // A date stands in the field although none was chosen. Grey marks it as a suggestion, and the
  // refused save below shows that it does not count as a value.
  await expect(entry).toHaveValue(/^\d\d\.\d\d\.\d{4}$/);
  expect(await colour(entry)).toBe(GREY);

  await tapAsUser(page, modal.getByRole('button', { name: 'Kaydet' }));
  const strip = page.getByTestId('qel-modal-strip');
  await expect(strip.getByText('Zorunlu Alan')).toBeVisible();
  const dates = ['startDate', 'endDate'];
  for (const field of dates) await expect.poll(() => frame(modal, field)).toBe(RED_FRAME);
  await pickDate(page, 'startDate', '2024-02-05');
  await pickDate(page, 'endDate', '2024-02-06');
  // Black marks a chosen date. 2024-02-05 is shown as 05.02.2024.
  expect(await colour(entry)).toBe(BLACK);
  await expect(entry).toHaveValue('05.02.2024');
  for (const field of dates) await expect.poll(() => frame(modal, field)).not.toBe(RED_FRAME);
  // The strip goes once the last missing field is filled.
  await expect(strip).toHaveCount(0);
  await tapAsUser(page, modal.getByRole('button', { name: 'Geri' }));
  await expect(modal).toHaveCount(0);

  // A choice made in the picker modal comes back into the form from outside the field.
  const languages = await showPage(page, screen, 'Yabancı Dil');
  await languages.getByRole('button', { name: 'Yeni Ekle' }).click();
  await tapAsUser(page, modal.getByRole('button', { name: 'Kaydet' }));
  await expect(strip.getByText('Zorunlu Alan')).toBeVisible();
  for (const field of ['languageId', 'degree']) await expect.poll(() => frame(modal, field)).toBe(RED_FRAME);
  await choose(page, 'degree', '', 'İleri');
  await expect.poll(() => frame(modal, 'degree')).not.toBe(RED_FRAME);
  // Choosing the degree clears that field's frame alone. The language is still missing and has to
  // stay red until it is chosen as well.
  expect(await frame(modal, 'languageId')).toBe(RED_FRAME);
  await choose(page, 'languageId', 'İngil', 'İngilizce');
  await expect.poll(() => frame(modal, 'languageId')).not.toBe(RED_FRAME);
  await expect(strip).toHaveCount(0);
});

test('a training is edited and another added; a language is edited', async ({ page, demo }) => {
  const screen = await openProfileAs(page, DEMO_SMS_USER);
  const trainings = await showPage(page, screen, 'Geçmiş Eğitimleri');
  await trainings.getByRole('button', { name: 'Düzenle' }).click();
  const modal = page.getByTestId('profile-edit-modal');
  await modal.getByRole('button', { name: 'Proje Yönetimi' }).click();
  await modal.getByTestId('form-input-educator').fill('Selin Ak');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  // An edit sends the full entry with its id, here as the last key. The dates are plain local
  // midnights without a zone, so they do not shift by a day.
  expect(lastBody(demo, '/Api/Mobile/Profile/UpsertEducation')).toBe(
    '{"startDate":"2021-05-03T00:00:00","endDate":"2021-05-07T00:00:00","educationTime":"30 saat","educationTitle":"Proje Yönetimi","educator":"Selin Ak","educationInstitution":"Pervanto Akademi","id":"edu-m1"}',
  );

  await trainings.getByRole('button', { name: 'Yeni Ekle' }).click();
  await pickDate(page, 'startDate', '2024-02-05');
  await pickDate(page, 'endDate', '2024-02-06');
  await modal.getByTestId('form-input-educationTime').fill('8 saat');
  await modal.getByTestId('form-input-educationTitle').fill('İlk Yardım');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  const added = JSON.parse(lastBody(demo, '/Api/Mobile/Profile/UpsertEducation')!);
  // Educator and institution were left empty and are missing from the body, while a new address
  // sends its empty fields as null. The exact key list holds this difference.
  expect(Object.keys(added)).toEqual(['startDate', 'endDate', 'educationTime', 'educationTitle']);
  await expect(screen.getByTestId('profile-page-Geçmiş Eğitimleri').getByText('İlk Yardım')).toBeVisible();

  const languages = await showPage(page, screen, 'Yabancı Dil');
  await languages.getByRole('button', { name: 'Düzenle' }).click();
  await modal.getByRole('button', { name: 'İngilizce' }).click();
  await choose(page, 'degree', '', 'İleri');
  await modal.getByRole('button', { name: 'Kaydet' }).click();
  await expect(modal).toHaveCount(0);
  // Here the id comes first, and the untouched languageId goes along with the new degree. "İleri"
  // is sent as 3, as it was for the newly added language.
  expect(lastBody(demo, '/Api/Mobile/Profile/UpsertLanguage')).toBe(
    '{"id":"lng-m1","languageId":"lang-en","degree":3}',
  );
  await expect(screen.getByTestId('profile-page-Yabancı Dil').getByText('İleri')).toBeVisible();
});
