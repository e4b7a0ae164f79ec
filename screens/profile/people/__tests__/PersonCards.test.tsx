/*
 * Tests the directory card and the team card as the route table provides them, from opening
 * through the answer to closing. Each test holds the service calls, draws a card with route
 * parameters, checks what is shown before the answer, and then answers with a record or a failure.
 * They guard three things above all: a card shows only the person it asked for, hidden details
 * stay hidden, and the loading overlay and the tab bar are put back. Both cards are given the same
 * sample person, so their differences come from the cards and not from the data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { screenOfRow } from '@/core/navigation';
import { openAllowedLink } from '@/core/platform/linking';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { actionGetPersonalDetailByIdResponse } from '@/store';
import type { PersonRecord } from '../personRecord';
import { peopleRoutes } from '../routes';
import { failed, ok } from '@/test/answers';
import { answer, holdCalls } from '@/test/heldCalls';

jest.mock('@/core/platform/linking', () => ({ openAllowedLink: jest.fn(), isOpenableLink: () => true }));

const rowOf = (route: string) => peopleRoutes.find((row) => row.route === route)!;
/**
 * Taken from the route table rather than imported directly, so a row that points to the wrong
 * screen would fail these tests too.
 */
const DirectoryCard = screenOfRow(rowOf('PERSONALDETAIL'));
const TeamCard = screenOfRow(rowOf('MYTEAM'));

/**
 * Chosen to mix shown and hidden data: the personal landline and the Facebook account exist but
 * their flags are 0, LinkedIn is shown, and no section field is present.
 */
const ALICE: PersonRecord = {
  id: 11,
  fullName: 'Ayşe Kaya',
  titleId_Title: 'Uzman',
  companyId_Title: 'Pervanto',
  branchId_Title: 'İstanbul',
  departmentId_Title: 'Finans',
  unitId_Title: 'Muhasebe',
  phoneOfficalCell: '5320000011',
  phonePersonal: '2160000011',
  phonePersonalVisible: 0,
  emailOffical: 'ayse@firma.com',
  hobbyId_Title: 'Satranç - Yüzme - Koşu',
  LinkedinLink: 'https://linkedin.example/ayse',
  LinkedinVisible: 1,
  FacebookLink: 'https://facebook.example/ayse',
  FacebookVisible: 0,
};

/**
 * Turns each row into a list with one text per direct child, label first and content second, which
 * lets a whole card be compared at once.
 */
const rowsText = () => screen.getAllByTestId(/^person-card-row-/).map((row) => (row.children as Node[]).map(textOf));

type Node = { children: (Node | string)[] };
/**
 * Gathers nested texts depth first and joins them without a separator, so a label and a value in
 * separate elements read as one line.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/**
 * Both services are held whichever card is drawn, so a test can also show that the other card's
 * service was not asked.
 */
function cards() {
  return holdCalls(['serviceGetPersonalDetailById', 'serviceGetMyTeamById']);
}

let showError: jest.SpyInstance;
let stopLoading: jest.SpyInstance;
beforeEach(() => {
  // Spied on without a replacement, so the real methods still run and the calls are only recorded.
  showError = jest.spyOn(QelRootViewHelper, 'showError');
  stopLoading = jest.spyOn(QelRootViewHelper, 'stopLoading');
});
afterEach(() => jest.restoreAllMocks());

describe('directory card', () => {
  it('shows the route photo and dashes until the record arrives, then the person in full', async () => {
    const h = cards();
    const view = h.draw(
      <DirectoryCard
        route={{ key: 'k', name: 'PERSONALDETAIL', params: { dataId: 11, photo: 'http://t/p/11.jpg' } }}
      />,
    );
    // The record is requested on opening with the id from dataId, and stays unanswered until the
    // checks on the waiting card are done.
    const call = h.callsOf('serviceGetPersonalDetailById')[0];
    expect(call?.args[0]).toBe(11);
    expect(screen.getByTestId('person-card-photo').props.source).toEqual({ uri: 'http://t/p/11.jpg' });
    expect(screen.getByTestId('person-card-name').props.children).toBe('-');
    expect(screen.getByTestId('person-card-title').props.children).toBe('-');
    // Header title and contact controls depend on the record, so they must be absent while only
    // the route parameters are known.
    expect(screen.queryByTestId('qel-header-title')).toBeNull();
    expect(screen.queryByTestId('contact-actions')).toBeNull();

    await answer(call, ok(ALICE));
    expect(screen.getByTestId('qel-header-title')).toBeTruthy();
    expect(screen.getByTestId('person-card-name').props.children).toBe('Ayşe Kaya');
    // Rows keep fixed places, with "-" where a value is missing or hidden. The personal landline
    // is stored as 2160000011 but its flag is 0, so its row shows only the dash.
    expect(rowsText()).toEqual([
      ['Kurumsal Telefon (Cep)', '5320000011'],
      ['Kurumsal Telefon (Sabit)', '-'],
      ['Kişisel Telefonu (Cep)', '-'],
      ['Kişisel Telefonu (Sabit)', '-'],
      ['Kurumsal Email', 'ayse@firma.com'],
      ['Kişisel Email', '-'],
      ['Hobi', 'Satranç , Yüzme - Koşu'],
    ]);
    // The hidden personal line is offered by no control either: one phone opens at once.
    fireEvent.press(screen.getByLabelText('Ara'));
    expect(openAllowedLink).toHaveBeenLastCalledWith('tel:5320000011');
    // Only LinkedIn is shown; Facebook's owner hides it.
    expect(screen.getByLabelText('Linkedin hesabını aç')).toBeTruthy();
    expect(screen.queryByLabelText('Facebook hesabını aç')).toBeNull();
    fireEvent.press(screen.getByLabelText('Linkedin hesabını aç'));
    expect(openAllowedLink).toHaveBeenLastCalledWith('https://linkedin.example/ayse');
    // A partial match is needed because the label shares its text with the value that follows it.
    expect(screen.getByText('Departman:', { exact: false })).toBeTruthy();
    view.unmount();
  });

  // These are a missing photo, a missing web address and no photo parameter at all; each has to
  // end in the bundled picture instead of a broken image.
  it.each(['http://tnull', 'null/p.jpg', undefined])('shows the default photo for the photo text %p', (photo) => {
    const h = cards();
    const view = h.draw(<DirectoryCard route={{ key: 'k', name: 'PERSONALDETAIL', params: { dataId: 1, photo } }} />);
    expect(screen.getByTestId('person-card-photo-default')).toBeTruthy();
    view.unmount();
  });

  it('never shows the person another card left in the slice, nor after its own request fails', async () => {
    const h = cards();
    // Puts person 11 into the store before the card for person 12 is drawn, as if another card had
    // been open earlier.
    h.store.dispatch(actionGetPersonalDetailByIdResponse(ok(ALICE)) as never);
    const view = h.draw(
      <DirectoryCard route={{ key: 'k', name: 'PERSONALDETAIL', params: { dataId: 12, photo: 'http://tnull' } }} />,
    );
    expect(screen.queryByText('Ayşe Kaya')).toBeNull();

    // A failure must show its message and end the loading state, and still not fall back on the
    // person already in the store.
    await answer(h.callsOf('serviceGetPersonalDetailById')[0], failed('Kişi bulunamadı.'));
    expect(showError).toHaveBeenLastCalledWith('Kişi bulunamadı.');
    expect(stopLoading).toHaveBeenCalled();
    expect(screen.queryByText('Ayşe Kaya')).toBeNull();
    expect(screen.queryByText('ayse@firma.com')).toBeNull();
    expect(screen.queryByTestId('contact-actions')).toBeNull();
    expect(screen.queryByTestId('person-card-organisation')).toBeNull();
    expect(screen.getByTestId('person-card-name').props.children).toBe('-');
    view.unmount();
  });

  // The card asks for 11. A record with id 99 is refused, "11" matches because ids are compared as
  // texts, and a record without an id is accepted as the answer.
  it.each([
    ['another id', false, { ...ALICE, id: 99 }],
    ['the same id as a text', true, { ...ALICE, id: '11' }],
    ['no id at all', true, { ...ALICE, id: undefined }],
  ])('an answer with %s is taken: %p', async (_name, taken, record) => {
    const h = cards();
    const view = h.draw(<DirectoryCard route={{ key: 'k', name: 'PERSONALDETAIL', params: { dataId: 11 } }} />);
    await answer(h.callsOf('serviceGetPersonalDetailById')[0], ok(record));
    expect(screen.getByTestId('person-card-name').props.children).toBe(taken ? 'Ayşe Kaya' : '-');
    // Loading must end for the refused record as well, or the overlay would stay over a card that
    // keeps its dashes.
    expect(stopLoading).toHaveBeenCalled();
    view.unmount();
  });

  it('hides the tab bar while open and shows it again, for the screen it names, when it closes', () => {
    const tabs = jest.spyOn(BottomTabHelper, 'setTabVisibility');
    const h = cards();
    const view = h.draw(
      <DirectoryCard
        route={{ key: 'k', name: 'PERSONALDETAIL', params: { dataId: 1, previousScreen: 'COMPANYGUIDE_LIST' } }}
      />,
    );
    // Hiding names the card's own route, while showing again names previousScreen, so the tab bar
    // returns for the screen the user goes back to.
    expect(tabs).toHaveBeenLastCalledWith(false, 'PERSONALDETAIL');
    view.unmount();
    expect(tabs).toHaveBeenLastCalledWith(true, 'COMPANYGUIDE_LIST');
  });

  it('ends the overlay when it closes before its answer', () => {
    const h = cards();
    const view = h.draw(<DirectoryCard route={{ key: 'k', name: 'PERSONALDETAIL', params: { dataId: 1 } }} />);
    // Forgets calls made while the card was opening, so the check below can be met only by the
    // unmount.
    stopLoading.mockClear();
    view.unmount();
    expect(stopLoading).toHaveBeenCalled();
  });
});

describe('team card', () => {
  it('asks the team service for the id and shows five organisation lines, six rows and no social icons', async () => {
    const h = cards();
    // This card reads its id from the parameter "id" instead of "dataId", and the text "11"
    // reaches the service unchanged.
    const view = h.draw(
      <TeamCard route={{ key: 'k', name: 'MYTEAM', params: { id: '11', photo: 'http://t/p.jpg' } }} />,
    );
    expect(h.callsOf('serviceGetPersonalDetailById')).toHaveLength(0);
    const call = h.callsOf('serviceGetMyTeamById')[0];
    expect(call?.args[0]).toBe('11');
    await answer(call, ok(ALICE));
    // The search is limited to the organisation block, and the lines come back in drawn order, so
    // the comparison fixes their sequence as well.
    const lines = within(screen.getByTestId('person-card-organisation'))
      .getAllByTestId('organisation-line')
      .map(textOf);
    // No section: "Bölüm" reads "-".
    expect(lines).toEqual(['Şirket: Pervanto', 'Şube: İstanbul', 'Bölüm: -', 'Departman: Finans', 'Birim: Muhasebe']);
    // The directory card has seven rows. The sample person does have hobbies and a visible
    // LinkedIn account, so their absence below is due to the kind of card.
    expect(rowsText()).toHaveLength(6);
    expect(screen.queryByText('Hobi')).toBeNull();
    expect(screen.queryByTestId('person-card-social')).toBeNull();
    view.unmount();
  });
});
