/*
 * Checks the company guide, the team list and the person cards they open. The guide tests begin in
 * openGuide, which signs in straight at the list and returns its screen locator. Results are read
 * from the page, from the demo's request log and from the links recorded on window.__e2e. The card
 * test makes the demo answer 500 for one person, so that leftovers of the card opened before it
 * would show.
 */
import type { Page } from '@playwright/test';

import { DIRECTORY_PEOPLE } from '../demo/data/people';
import { expect, test } from './fixtures';
import { expectRoute, openSignedInAt, scrollUntilThirdPage } from './journeys';

const GUIDE_LIST = '/Api/Mobile/Contact/GetList';

/** The links the browser-test build recorded instead of leaving the page. */
function openedLinks(page: Page): Promise<string[]> {
  // Runs inside the browser, where the record lives. Before any link is recorded it gives an empty
  // array, so callers can poll it from the start.
  return page.evaluate(() => (window as unknown as { __e2e?: { openedLinks?: string[] } }).__e2e?.openedLinks ?? []);
}

/** Waits until the list asks for no further page by itself, so no late page answer clears the message bar. */
async function pagingSettled(count: () => number) {
  // No count can be -1, so the first read never passes as settled.
  let last = -1;
  await expect
    .poll(
      () => {
        // Settled means two reads in a row, 400 ms apart, agree. With counts 1, 2, 2 the
        // comparisons give false, false, true.
        const now = count();
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [400] },
    )
    .toBe(true);
}

async function openGuide(page: Page) {
  await openSignedInAt(page, 'COMPANYGUIDE_LIST');
  const screen = page.getByTestId('screen-COMPANYGUIDE_LIST');
  // A visible row means the first page has arrived, so callers may check the log and missing
  // people right away.
  await expect(screen.getByRole('button', { name: 'Aylin Acar' })).toBeVisible();
  return screen;
}

test('the company guide starts sorted by name, hides the people it may not show and pages', async ({ page, demo }) => {
  const screen = await openGuide(page);
  // A function, not a value, so each call reads the log afresh and sees pages loaded since.
  const bodies = () => demo.requests(GUIDE_LIST).map((entry) => entry.body ?? '');
  expect(demo.requests('/Api/Mobile/Contact/GetPageInfo')).toHaveLength(1);
  expect(bodies()[0]).toBe(
    JSON.stringify({ page: 1, pageSize: 10, filter: "(searchField~contains~'')", sort: 'fullname-asc' }),
  );

  // The first page holds hidden people; they take no room.
  await expect(screen.getByTestId(`person-row-${DIRECTORY_PEOPLE.hiddenFirst}`)).toHaveCount(0);
  await expect(screen.getByText('Ahmet Arslan', { exact: true })).toHaveCount(0);
  await expect(screen.getByText('Cem Doğan', { exact: true })).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Berna Çınar' })).toBeVisible();

  const pages = () => bodies().map((body) => (JSON.parse(body) as { page?: number }).page);
  await scrollUntilThirdPage(page, page.getByTestId('people-list'), pages);
  // Every page must ask for the same order; a page sorted differently could repeat some people and
  // skip others.
  for (const body of bodies()) expect(JSON.parse(body)).toMatchObject({ sort: 'fullname-asc' });
  // A page holds 10 people, so more than 10 rows means later pages were added. The bound is not 20
  // or 30 because hidden people get no row.
  await expect.poll(() => screen.getByTestId('person-row-open').count()).toBeGreaterThan(10);
});

test('the contact controls open exactly their links, and two numbers offer a menu', async ({ page }) => {
  const screen = await openGuide(page);

  const onePhone = screen.getByTestId(`person-row-${DIRECTORY_PEOPLE.onePhone}`);
  await expect(onePhone.getByRole('button', { name: 'E-posta Gönder' })).toHaveCount(0);
  // With a single number the call link opens at once, without a menu.
  await onePhone.getByRole('button', { name: 'Ara' }).click();
  await onePhone.getByRole('button', { name: 'WhatsApp Mesajı Gönder' }).click();
  // The same number takes two forms: 5321110003 for the call and, with 90 in front, 905321110003
  // for WhatsApp.
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['tel:5321110003', 'whatsapp://send?text=Merhaba&phone=905321110003']);

  const twoPhones = screen.getByTestId(`person-row-${DIRECTORY_PEOPLE.twoPhones}`);
  await twoPhones.getByRole('button', { name: 'Ara' }).click();
  const menu = page.getByRole('menu', { name: 'Telefon numaraları' });
  await expect(menu.getByRole('menuitem')).toHaveText(['Sabit Telefon (Kurumsal)', 'Cep Telefonu (Kurumsal)']);
  // Still the two links from the first person: opening the menu must not dial by itself.
  expect(await openedLinks(page)).toHaveLength(2);
  await menu.getByRole('menuitem', { name: 'Cep Telefonu (Kurumsal)' }).click();
  await expect(menu).toBeHidden();

  await twoPhones.getByRole('button', { name: 'E-posta Gönder' }).click();
  // The full list is compared again, so the chosen mobile number was dialled once and the landline
  // not at all. The mail body is UTF-8 percent-encoding of "Açıklama".
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'tel:5321110003',
      'whatsapp://send?text=Merhaba&phone=905321110003',
      'tel:5322220004',
      'mailto:baris.bulut@pervanto.demo?subject=Konu&body=A%C3%A7%C4%B1klama',
    ]);
});

test.describe('person cards', () => {
  // The browser logs the forced 500 as a console error, so this group lists it as expected.
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('a card whose request fails shows its own empty card, none of the person shown before', async ({
    page,
    demo,
  }) => {
    const screen = await openGuide(page);
    await pagingSettled(() => demo.requests(GUIDE_LIST).length);
    await screen.getByRole('button', { name: 'Berna Çınar' }).click();
    await expectRoute(page, 'PERSONALDETAIL');
    const card = page.getByTestId('screen-PERSONALDETAIL');
    // This first card is opened with plenty of data on purpose: the second one can then be checked
    // for traces of it.
    await expect(card.getByTestId('person-card-name')).toHaveText('Berna Çınar');
    await expect(card.getByText('Satranç , Yüzme - Koşu')).toBeVisible();
    await expect(card.getByText('berna.cinar@ornek-posta.demo')).toBeVisible();
    await expect(card.getByRole('link', { name: 'Linkedin hesabını aç' })).toBeVisible();
    // Twitter's owner hides it.
    await expect(card.getByRole('link', { name: 'Twitter hesabını aç' })).toHaveCount(0);
    expect(demo.requests(`/Api/Mobile/Contact/Get/${DIRECTORY_PEOPLE.everything}`)).toHaveLength(1);

    await card.getByRole('button', { name: 'Geri' }).click();
    await expectRoute(page, 'COMPANYGUIDE_LIST');

    // Set before the click, because the card asks for its person as it opens. It names one id, so
    // other people's requests are not affected.
    demo.force(`/Api/Mobile/Contact/Get/${DIRECTORY_PEOPLE.personalHidden}`, 500);
    // The screen locator from before the visit still works, as it is looked up again on use.
    await screen.getByRole('button', { name: 'Can Demir' }).click();
    await expectRoute(page, 'PERSONALDETAIL');
    const second = page.getByTestId('screen-PERSONALDETAIL');
    await expect.poll(() => demo.requests(`/Api/Mobile/Contact/Get/${DIRECTORY_PEOPLE.personalHidden}`).length).toBe(1);
    await expect(page.getByText('Demo: forced 500')).toBeVisible();
    // The name falls back to a dash even though the tapped row showed one: the card takes over
    // neither that name nor the previous person's.
    await expect(second.getByTestId('person-card-name')).toHaveText('-');
    await expect(second.getByTestId('person-card-title')).toHaveText('-');
    await expect(second.getByTestId('person-card-photo-default')).toBeVisible();
    // The pattern matches any text on the card containing the name, so the e-mail-like or partly
    // updated leftovers with that spelling are caught too.
    await expect(second.getByText(/Berna/)).toHaveCount(0);
    await expect(second.getByTestId('contact-actions')).toHaveCount(0);
    await expect(second.getByTestId('person-card-organisation')).toHaveCount(0);
  });

  test('the team card opens from the team list with the section line', async ({ page }) => {
    await openSignedInAt(page, 'MYTEAM_LIST');
    const list = page.getByTestId('screen-MYTEAM_LIST');
    await list.getByRole('button', { name: 'Derya Aksoy' }).click();
    await expectRoute(page, 'MYTEAM');
    const card = page.getByTestId('screen-MYTEAM');
    await expect(card.getByTestId('person-card-name')).toHaveText('Derya Aksoy');
    // The section line stays in place with a dash as its value.
    await expect(card.getByText('Bölüm: -')).toBeVisible();
    // A plain string matches part of a text and ignores case, so this rules out longer labels
    // containing the word as well.
    await expect(card.getByText('Hobi')).toHaveCount(0);
  });
});
