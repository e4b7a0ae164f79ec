import { Localizer } from '@/core/localization/Localizer';

/** One dish of a meal group. `type` 0–6 chooses its picture; `calori` is a number or a text. */
export interface Food {
  type?: number | null;
  type_Title?: string | null;
  title?: string | null;
  calori?: number | string | null;
}

/** One meal group of a day's menu. */
export interface MealGroup {
  type_Title?: string | null;
  foods?: Food[] | null;
}

/** Foods that share a sub-heading, in the order of their first food. */
export interface FoodGroup {
  title: string | null | undefined;
  type: number | null | undefined;
  foods: Food[];
}

function typeRank(food: Food): number {
  const type = food.type;
  return typeof type === 'number' && Number.isFinite(type) ? type : Number.POSITIVE_INFINITY;
}

/** By `type`, ascending; foods of the same type keep their order (a food without a type goes last). */
export function sortFoods(foods: readonly Food[] | null | undefined): Food[] {
  return (foods ?? [])
    .map((food, position) => ({ food, position }))
    .sort((a, b) => typeRank(a.food) - typeRank(b.food) || a.position - b.position)
    .map(({ food }) => food);
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Consecutive or not, foods with the same `type_Title` share one group; a missing name is one group too. */
export function groupMenu(foods: readonly Food[]): FoodGroup[] {
  const groups = new Map<string, FoodGroup>();
  for (const food of foods) {
    const key = hasValue(food.type_Title) ? String(food.type_Title) : '';
    const group = groups.get(key);
    if (group) group.foods.push(food);
    else groups.set(key, { title: food.type_Title, type: food.type, foods: [food] });
  }
  return [...groups.values()];
}

/**
 * The calories of a group: each food adds the whole number its `calori` begins with ("80 kcal" adds
 * 80); a food without one adds nothing; one that does not begin with digits makes the total NaN.
 */
export function totalCalories(foods: readonly Food[]): number {
  let total = 0;
  for (const food of foods) {
    if (!hasValue(food.calori)) continue;
    const digits = /^\d+/.exec(String(food.calori));
    total += digits ? Number(digits[0]) : Number.NaN;
  }
  return total;
}

/** The sum line shows only for a real, non-zero total. */
export function showsTotal(total: number): boolean {
  return Number.isFinite(total) && total !== 0;
}

/** A heading in capitals by Turkish rules ("i" becomes "İ"), or "DİĞER" without one. */
export function upperTitle(text: string | null | undefined): string {
  return hasValue(text) ? String(text).toLocaleUpperCase('tr-TR') : Localizer.t('CF_OTHER_FOODS');
}
