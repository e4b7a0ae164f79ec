/*
 * Runs the menu screen as its route row builds it, with the menu service held so that each test
 * answers the calls itself. The clock is fixed first, because the screen reads today's date when
 * it mounts. The tests then press the arrows or fire the picker, check the day sent, answer that
 * call and read what is drawn. They cover sorting and totals, date borders, failures, dropped
 * repeats and the tab bar on closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { screenOfRow } from '@/core/navigation';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { failed, ok } from '@/test/answers';
import { renderHeld } from '@/test/heldCalls';
import { contentRoutes } from '../../routes';

/**
 * Looked up in the route table, so the tests also fail if the FOODMENU row is gone.
 */
const FoodMenuRoute = screenOfRow(contentRoutes.find((row) => row.route === 'FOODMENU')!);
/**
 * The calls renderHeld holds back; `of(name)[n]` below is the call with index n, counted from the
 * opening of the screen.
 */
const SERVICES = ['serviceGetFoodMenu'];

// Only the clock is faked, so that "today" is a fixed day; timers and promises run as usual.
function today(date: Date) {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
// Gives back the real clock, so a fixed day does not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Out of order on purpose, with a numeric, a textual and missing calories, two types under one
 * sub-heading, and a food with neither sub-heading nor title. The total is 120 + 80 = 200.
 */
const LUNCH = {
  type_Title: 'Öğle Yemeği',
  foods: [
    { type: 6, type_Title: 'Tatlı', title: 'sütlaç', calori: 120 },
    { type: 1, type_Title: 'Çorba', title: 'mercimek çorbası', calori: '80 kcal' },
    { type: 3, type_Title: 'Ana Yemek', title: 'pilav' },
    { type: 2, type_Title: 'Ana Yemek', title: 'izmir köfte' },
    { type: 0, type_Title: '', title: null },
  ],
};

type Node = { children: (string | Node)[] };
/**
 * Joins the strings of nested Text nodes in reading order, since a food's calories sit in a Text
 * inside the food's own Text.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const shownFoods = () => screen.getAllByTestId('menu-food').map((node) => textOf(node as unknown as Node));
/**
 * The first Text inside a group is its sub-heading, and its only child is the finished title.
 */
const headings = () =>
  screen
    .getAllByTestId('menu-food-group')
    .map((group) => group.findAllByType(require('react-native').Text)[0]?.props.children);

describe('FoodMenuScreen', () => {
  it("asks for today's menu, sorts and groups the foods and totals the calories", async () => {
    // Months count from 0, so this is 5 March. At half past midnight a day taken from UTC would be
    // 4 March in any zone more than 30 minutes ahead of it.
    today(new Date(2024, 2, 5, 0, 30));
    const { of } = renderHeld(<FoodMenuRoute />, SERVICES);
    expect(of('serviceGetFoodMenu')[0]?.args[0]).toBe('2024-03-05');
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    // Before the first answer the screen must not claim that the day has no menu.
    expect(screen.queryByTestId('food-menu-empty')).toBeNull();

    // After the full group come one with an empty list, which gives the notice card, and one
    // without a name whose calorie text has no leading digits.
    await of('serviceGetFoodMenu')[0]!.answer(
      ok([LUNCH, { type_Title: 'Akşam Yemeği', foods: [] }, { foods: [{ type: 1, calori: 'az' }] }]),
    );
    // The first four come from LUNCH, whose types 2 and 3 share one sub-heading; the empty group
    // adds none, and the last belongs to the unnamed group.
    expect(headings()).toEqual(['DİĞER', 'ÇORBA', 'ANA YEMEK', 'TATLI', 'DİĞER']);
    expect(shownFoods()).toEqual([
      '• DİĞER',
      '• MERCİMEK ÇORBASI  80 kcal cal',
      '• İZMİR KÖFTE',
      '• PİLAV',
      '• SÜTLAÇ  120 cal',
      '• DİĞER  az cal',
    ]);
    // One total for three groups: the empty card has no sum line, and "az" makes the last group's
    // total NaN, which hides it.
    expect(screen.getAllByTestId('menu-total').map((node) => node.props.children)).toEqual(['Σ 200 cal']);
    expect(screen.getByText('Günün Menüsü Girilmemiştir.')).toBeTruthy();
    expect(screen.getByText('Öğle Yemeği')).toBeTruthy();
    // The fallback heading of the group that came without a name.
    expect(screen.getByText('Menu')).toBeTruthy();
    // A sub-heading shows the picture of its first food: main course (2), not side dish (3).
    const pictures = screen.getAllByTestId(/^menu-picture-/).map((node) => node.props.testID);
    // The closing 1 is the type of the single food in the unnamed group.
    expect(pictures).toEqual([
      'menu-picture-0',
      'menu-picture-1',
      'menu-picture-2',
      'menu-picture-6',
      'menu-picture-1',
    ]);
  });

  it('steps across a leap day and a year end; a failed day shows the failure, not the day before', async () => {
    today(new Date(2024, 2, 1, 9, 0));
    const { of } = renderHeld(<FoodMenuRoute />, SERVICES);
    await of('serviceGetFoodMenu')[0]!.answer(ok([LUNCH]));

    fireEvent.press(screen.getByLabelText('Önceki Gün'));
    // 2024 is a leap year, so the day before 1 March is 29 February.
    expect(of('serviceGetFoodMenu')[1]?.args[0]).toBe('2024-02-29');
    await of('serviceGetFoodMenu')[1]!.answer(ok([]));
    expect(screen.getByText('29.02.2024 Tarihinde Menü Bulunmamaktadır.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Sonraki Gün'));
    // Going back to a day already taken still sends a request; the kept menus only stand in when a
    // request ends without a response.
    await of('serviceGetFoodMenu')[2]!.answer(ok([LUNCH]));
    const showError = jest.spyOn(QelRootViewHelper, 'showError');
    fireEvent.press(screen.getByLabelText('Sonraki Gün'));
    expect(of('serviceGetFoodMenu')[3]?.args[0]).toBe('2024-03-02');
    await of('serviceGetFoodMenu')[3]!.answer(failed('Menü alınamadı.'));
    expect(showError).toHaveBeenLastCalledWith('Menü alınamadı.');
    expect(screen.getByText('02.03.2024')).toBeTruthy();
    // The lunch of 1 March must be gone, although it was on screen when 2 March was asked.
    expect(screen.queryByText('Öğle Yemeği')).toBeNull();
    expect(screen.getByTestId('food-menu-failed')).toHaveTextContent(
      'Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.',
    );
    showError.mockRestore();

    // The picker's day, then across the year end.
    fireEvent.press(screen.getByLabelText('Tarih Seç'));
    // Fires the picker's callback directly, which takes the same path as an arrow press.
    fireEvent(screen.getByTestId('food-menu-date-picker'), 'onConfirm', new Date(2024, 11, 31, 12, 0));
    expect(of('serviceGetFoodMenu')[4]?.args[0]).toBe('2024-12-31');
    await of('serviceGetFoodMenu')[4]!.answer(ok([]));
    expect(screen.getByText('31.12.2024 Tarihinde Menü Bulunmamaktadır.')).toBeTruthy();
    // A good answer, even an empty one, clears the failure of the day before it.
    expect(screen.queryByTestId('food-menu-failed')).toBeNull();
    // An answer that is not a list failed: it is told, and it is not a day without a menu.
    const toldFailure = jest.spyOn(QelRootViewHelper, 'showError');
    fireEvent.press(screen.getByLabelText('Önceki Gün'));
    // The answer is marked successful, but its data is an object and not a list.
    await of('serviceGetFoodMenu')[5]!.answer(ok({ foods: [] }));
    expect(toldFailure).toHaveBeenLastCalledWith('Şu an işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyiniz.');
    expect(screen.queryByText('30.12.2024 Tarihinde Menü Bulunmamaktadır.')).toBeNull();
    expect(screen.getByTestId('food-menu-failed')).toBeTruthy();
    toldFailure.mockRestore();
    // Two presses without an answer between them: from 30 December to the 31st, then over the year
    // end. The second starts from the date the first has already set.
    fireEvent.press(screen.getByLabelText('Sonraki Gün'));
    fireEvent.press(screen.getByLabelText('Sonraki Gün'));
    expect(of('serviceGetFoodMenu').at(-1)?.args[0]).toBe('2025-01-01');
  });

  it('a day the client drops as a quick repeat shows that day again, not the day before', async () => {
    today(new Date(2024, 5, 10, 9, 0));
    const { of } = renderHeld(<FoodMenuRoute />, SERVICES);
    await of('serviceGetFoodMenu')[0]!.answer(ok([LUNCH]));
    fireEvent.press(screen.getByLabelText('Sonraki Gün'));
    await of('serviceGetFoodMenu')[1]!.answer(ok([]));
    fireEvent.press(screen.getByLabelText('Önceki Gün'));
    // Answering with undefined plays the dropped request: the slice finishes without a response,
    // and the lunch kept for 10 June is drawn.
    await of('serviceGetFoodMenu')[2]!.answer(undefined);
    expect(screen.getByText('Öğle Yemeği')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sonraki Gün'));
    await of('serviceGetFoodMenu')[3]!.answer(undefined);
    // The list kept for 11 June is empty, which must still count as a kept menu.
    expect(screen.getByText('11.06.2024 Tarihinde Menü Bulunmamaktadır.')).toBeTruthy();
  });

  it('keeps the tab bar shown when it closes, for the screen that opened it', () => {
    today(new Date(2024, 5, 10, 9, 0));
    const setVisibility = jest.spyOn(BottomTabHelper, 'setTabVisibility');
    const { unmount } = renderHeld(
      <FoodMenuRoute {...({ route: { params: { previousScreen: 'SCREEN_APP' } } } as object)} />,
      SERVICES,
    );
    // This call names the route itself and does not come from FoodMenuScreen's own code, which
    // touches the tab bar only when it unmounts.
    expect(setVisibility).toHaveBeenCalledWith(true, 'FOODMENU');
    unmount();
    // The cleanup uses the param of the opening screen, not this screen's route.
    expect(setVisibility).toHaveBeenLastCalledWith(true, 'SCREEN_APP');
    setVisibility.mockRestore();
  });
});
