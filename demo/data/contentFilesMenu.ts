/** The canteen's menus, laid out around the day the service is asked on (in its local time). */
export interface DemoFood {
  type: number;
  type_Title: string | null;
  title: string | null;
  calori?: number | string | null;
}

export interface DemoMealGroup {
  type_Title: string | null;
  foods?: DemoFood[] | null;
}

/** Days after today: no menu at all, and a menu whose group has no foods. */
export const DAY_WITHOUT_MENU = 2;
export const DAY_WITH_EMPTY_MENU = 3;
/** Menus reach this many days before and after today, so a month end always lies among them. */
export const MENU_REACH_DAYS = 35;

const SOUPS = ['Mercimek Çorbası', 'Ezogelin Çorbası', 'Tarhana Çorbası', 'Yayla Çorbası'];
const MAINS = ['İzmir Köfte', 'Tavuk Sote', 'Etli Kuru Fasulye', 'Karnıyarık', 'Fırın Makarna'];
const SIDES = ['Bulgur Pilavı', 'Pirinç Pilavı', 'Patates Püresi'];
const DESSERTS = ['Sütlaç', 'Revani', 'Kazandibi', 'Meyve'];

const pick = (list: readonly string[], n: number) => list[((n % list.length) + list.length) % list.length]!;

/** Today's menu shows every rule at once: unsorted types, a shared sub-heading, calories of each kind. */
function todaysMenu(): DemoMealGroup[] {
  return [
    {
      type_Title: 'Öğle Yemeği',
      foods: [
        { type: 6, type_Title: 'Tatlı', title: 'Sütlaç', calori: 180 },
        { type: 1, type_Title: 'Çorba', title: 'Mercimek Çorbası', calori: '120 kcal' },
        { type: 3, type_Title: 'Ana Yemek', title: 'Bulgur Pilavı', calori: 150 },
        { type: 2, type_Title: 'Ana Yemek', title: 'İzmir Köfte', calori: 350 },
        { type: 0, type_Title: 'Salata', title: null },
      ],
    },
    {
      type_Title: 'Diyet Menü',
      foods: [
        { type: 4, type_Title: 'Diyet', title: 'Izgara Sebze', calori: 'yaklaşık 90' },
        { type: 5, type_Title: null, title: 'Zeytinyağlı Fasulye', calori: 110 },
      ],
    },
  ];
}

function menuOf(offset: number): DemoMealGroup[] {
  if (offset === 0) return todaysMenu();
  if (offset === DAY_WITHOUT_MENU || Math.abs(offset) > MENU_REACH_DAYS) return [];
  if (offset === DAY_WITH_EMPTY_MENU) return [{ type_Title: 'Öğle Yemeği', foods: [] }];
  return [
    {
      type_Title: 'Öğle Yemeği',
      foods: [
        { type: 2, type_Title: 'Ana Yemek', title: pick(MAINS, offset), calori: 300 + ((offset * 7) % 50) },
        { type: 1, type_Title: 'Çorba', title: pick(SOUPS, offset), calori: 110 },
        { type: 3, type_Title: 'Yardımcı Yemek', title: pick(SIDES, offset), calori: 140 },
        { type: 6, type_Title: 'Tatlı', title: pick(DESSERTS, offset), calori: 200 },
      ],
    },
  ];
}

function localDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
}

/** The menu of a "YYYY-MM-DD" day, or null for a text that names no day. */
export function menuForDay(day: string, today: Date = new Date()): DemoMealGroup[] | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const moment = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // "2026-02-30" names no day; Date would roll it over into March.
  if (moment.getUTCMonth() !== Number(match[2]) - 1 || moment.getUTCDate() !== Number(match[3])) return null;
  return menuOf(moment.getTime() / 86_400_000 - localDay(today));
}
