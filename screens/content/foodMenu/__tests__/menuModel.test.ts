/*
 * Checks the plain functions behind the menu screen without rendering anything: sorting and
 * grouping of foods, headings in capitals, calorie totals and day arithmetic. Grouping is tested
 * on sorted input, as the screen uses it, because the first food met decides a group's place and
 * type.
 */
import { menuDisplayDay, menuRequestDay, stepDay } from '../menuDays';
import { groupMenu, showsTotal, sortFoods, totalCalories, upperTitle, type Food } from '../menuModel';

describe('meal sorting and grouping', () => {
  it('sorts by type and keeps the order of foods of the same type', () => {
    // Two foods share type 1, to show that ties keep their order; "Ayran" has no type and must go
    // last, while type 0 is a real type and goes first.
    const foods: Food[] = [
      { type: 6, title: 'Sütlaç' },
      { type: 1, title: 'Mercimek' },
      { type: 2, title: 'Köfte' },
      { type: 1, title: 'Ezogelin' },
      { title: 'Ayran' },
      { type: 0, title: 'Çoban' },
    ];
    expect(sortFoods(foods).map((food) => food.title)).toEqual([
      'Çoban',
      'Mercimek',
      'Ezogelin',
      'Köfte',
      'Sütlaç',
      'Ayran',
    ]);
    expect(sortFoods(null)).toEqual([]);
  });

  it('groups by sub-heading in the order of the first food, whatever the type', () => {
    const groups = groupMenu(
      sortFoods([
        { type: 3, type_Title: 'Ana Yemek', title: 'Pilav' },
        { type: 2, type_Title: 'Ana Yemek', title: 'Tavuk' },
        { type: 1, type_Title: 'Çorba', title: 'Tarhana' },
        { type: 5, type_Title: null, title: 'Fasulye' },
        { type: 6, title: 'Kadayıf' },
      ]),
    );
    // Sorting puts Tavuk (2) before Pilav (3), so their group takes type 2. A null sub-heading and
    // a missing one fall together, and the title stays null, as the first of them had it.
    expect(groups.map((group) => [group.title, group.type, group.foods.map((food) => food.title)])).toEqual([
      ['Çorba', 1, ['Tarhana']],
      ['Ana Yemek', 2, ['Tavuk', 'Pilav']],
      [null, 5, ['Fasulye', 'Kadayıf']],
    ]);
  });

  // The "izmir" row fails with plain toUpperCase, which gives a dotless "I".
  it.each([
    ['çorba', 'ÇORBA'],
    ['izmir köfte', 'İZMİR KÖFTE'],
    ['', 'DİĞER'],
    [null, 'DİĞER'],
    [undefined, 'DİĞER'],
  ])('heading %p shows as %p', (text, shown) => {
    expect(upperTitle(text)).toBe(shown);
  });
});

describe('the calorie total', () => {
  // Each row holds a name, the calorie values, the expected total and whether the sum line shows.
  it.each<[string, Food['calori'][], number, boolean]>([
    ['numbers and a text with its unit', [120, '80 kcal', undefined], 200, true],
    ['a text with a fraction counts its whole part', ['95.7'], 95, true],
    ['a food without calories adds nothing', [null, ''], 0, false],
    ['a text that begins with a word', [120, 'yaklaşık 80'], Number.NaN, false],
    ['a leading blank is not a number', [' 80'], Number.NaN, false],
    ['a negative text is not a number', ['-80'], Number.NaN, false],
    ['zero', [0, '0 kcal'], 0, false],
  ])('%s', (_case, calories, total, shown) => {
    const result = totalCalories(calories.map((calori) => ({ calori })));
    // `toBe` compares with Object.is, so an expected NaN matches NaN.
    expect(result).toBe(total);
    expect(showsTotal(result)).toBe(shown);
  });
});

describe('day stepping', () => {
  // Months count from 0: the rows cross a leap day, a common February, both sides of a year end
  // and a month of 30 days.
  it.each([
    [new Date(2024, 2, 1, 10, 30), -1, '2024-02-29', '29.02.2024'],
    [new Date(2024, 1, 28, 10, 30), 1, '2024-02-29', '29.02.2024'],
    [new Date(2023, 1, 28, 10, 30), 1, '2023-03-01', '01.03.2023'],
    [new Date(2025, 11, 31, 23, 59), 1, '2026-01-01', '01.01.2026'],
    [new Date(2026, 0, 1, 0, 0), -1, '2025-12-31', '31.12.2025'],
    [new Date(2026, 3, 30, 12, 0), 1, '2026-05-01', '01.05.2026'],
  ])('%p stepped by %p is %p', (date, delta, requested, shown) => {
    const next = stepDay(date, delta);
    expect(menuRequestDay(next)).toBe(requested);
    expect(menuDisplayDay(next)).toBe(shown);
    // Only the calendar day may move; the hour and minute must survive the step.
    expect([next.getHours(), next.getMinutes()]).toEqual([date.getHours(), date.getMinutes()]);
  });

  it('names the day in local time, not in UTC', () => {
    // 00:30 in Istanbul is still the day before in UTC.
    expect(menuRequestDay(new Date(2024, 2, 5, 0, 30))).toBe('2024-03-05');
  });
});
