/*
 * Builds predictable arguments for a store family: a switch on the field name picks each value,
 * and the results come out keyed by field or as a positional list.
 */
import type { FamilyRow } from '@/store/families';

/** A distinct value for every field of a family's Request, so a swapped argument shows. */
export function sampleFields(family: FamilyRow): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  family.args.forEach((field, position) => {
    values[field] = sampleValue(field, family, position);
  });
  return values;
}

function sampleValue(field: string, family: FamilyRow, position: number): unknown {
  switch (field) {
    case 'requestType':
      return 'LOAD_MORE';
    case 'keepLoggedIn':
    case 'openModal':
      return true;
    case 'status':
      return false;
    case 'itemIndex':
    case 'index':
      return 3;
    case 'favoriteObj':
      return ['Duyurular', 'Bordro'];
    case 'endPoint':
      return `/Api/Mobile/${family.name}/GetList`;
    default:
      // The position counts from zero: `id` as second field of a family named `news` gives
      // `news:id:1`.
      return `${family.name}:${field}:${position}`;
  }
}

/**
 * A field name listed twice would yield its later value in both places.
 */
export function sampleArgs(family: FamilyRow): unknown[] {
  const values = sampleFields(family);
  return family.args.map((field) => values[field]);
}
