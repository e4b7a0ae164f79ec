/*
 * Holds the state of the leave form and the steps that change it. `fromTemplate` gives the first
 * state; each selection or date change then returns a new state and leaves the old one untouched.
 * `shouldCalculate` tells whether the dates suffice for a calculation, and `calculationBody`
 * writes the request text for it. Dates stay local texts inside the state and become UTC only in
 * `serviceDate`, on their way out. The calculation rule is shared by these steps: it decides which
 * time choices survive and whether the end date counts.
 */
import dayjs from 'dayjs';

import { readDateValue, toDateText } from '@/components/form/kinds/dateValue';
import {
  getCalculationRule,
  getPartialDayCalculationRule,
  ruleInForce,
  type CalculationRule,
} from './calculationRules';

/** A row of the leave-type list, as the server sends it. */
export interface LeaveType {
  id?: unknown;
  title?: string | null;
  paid_Title?: string | null;
  calculationType?: unknown;
  isDescriptionRequired?: boolean;
  isBeDocumentedRequired?: boolean;
  limitation?: number;
  dayCountDeservedThisYear?: number;
  dayCountUsed?: number;
  dayCountUsable?: number;
  [field: string]: unknown;
}

/** The chosen type as the type field's chip. */
export interface TypeItem {
  id: unknown;
  title: string | null;
  calculationType: unknown;
  isDescriptionRequired: boolean;
  isBeDocumentedRequired: boolean;
}

/** The leave being edited. Dates are local date texts; the lists are the form fields' value lists. */
export interface PermitObject {
  code?: unknown;
  startDate?: string | null;
  endDate?: string | null;
  typeId: unknown[];
  timeType: unknown[] | null;
  timeInterval: unknown[] | null;
  /** Values the sections handed back at an earlier save attempt. */
  [field: string]: unknown;
}

/**
 * The two flags repeat those of the chosen type item, so whoever changes the type must write both
 * places together, as `fromTemplate` and `selectPermitType` do. A null rule means that no type is
 * chosen or no rule was found for it.
 */
export interface PermitFormState {
  permitObject: PermitObject;
  calculationRule: CalculationRule | null;
  typeItems: TypeItem[];
  isDescriptionRequired: boolean;
  isBeDocumentedRequired: boolean;
}

/**
 * One shared object, which `fromTemplate` hands out as it is; changing it in place would alter
 * every later empty form.
 */
export const EMPTY_PERMIT_STATE: PermitFormState = {
  permitObject: { typeId: [], timeType: null, timeInterval: null },
  calculationRule: null,
  typeItems: [],
  isDescriptionRequired: false,
  isBeDocumentedRequired: false,
};

/** The template record of a new leave request. */
export interface PermitTemplate {
  code?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  typeId?: unknown;
  typeId_Title?: string | null;
  leaveSummary?: {
    calculationType?: unknown;
    isDescriptionRequired?: boolean;
    isBeDocumentedRequired?: boolean;
  } | null;
}

/**
 * An unreadable date becomes null instead of an invalid text.
 */
function localDateText(value: unknown): string | null {
  const date = readDateValue(value);
  return date ? toDateText(date) : null;
}

/**
 * Zero and false count as values, so a type with id 0 is still a chosen type; a plain truth test
 * would lose it.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Anything but an object gives the empty state. A template with a type but no `leaveSummary` still
 * shows its chip, with a null rule and both flags false.
 */
export function fromTemplate(template: PermitTemplate | null | undefined): PermitFormState {
  if (!template || typeof template !== 'object') return EMPTY_PERMIT_STATE;
  const summary = template.leaveSummary ?? null;
  const isDescriptionRequired = !!summary?.isDescriptionRequired;
  const isBeDocumentedRequired = !!summary?.isBeDocumentedRequired;
  const hasType = hasValue(template.typeId);
  return {
    permitObject: {
      code: template.code,
      startDate: localDateText(template.startDate),
      endDate: localDateText(template.endDate),
      typeId: hasType ? [template.typeId] : [],
      timeType: null,
      timeInterval: null,
    },
    calculationRule: summary ? (getCalculationRule(summary.calculationType) ?? null) : null,
    isDescriptionRequired,
    isBeDocumentedRequired,
    typeItems: hasType
      ? [
          {
            id: template.typeId,
            title: template.typeId_Title ?? null,
            calculationType: summary?.calculationType,
            isDescriptionRequired,
            isBeDocumentedRequired,
          },
        ]
      : [],
  };
}

export interface Step {
  state: PermitFormState;
  /** Whether the change asks for a new calculation. */
  calculate: boolean;
}

/** The picker's selection; every closing of the picker resets the rule to the type's own. */
export function selectPermitType(state: PermitFormState, items: readonly LeaveType[]): Step {
  const item = items[0];
  // An empty selection, or a row without an id, clears the type with its rule and flags. The dates
  // and time choices stay, and no calculation is asked for.
  if (!item || !hasValue(item.id)) {
    return {
      state: {
        ...state,
        permitObject: { ...state.permitObject, typeId: [] },
        typeItems: [],
        isDescriptionRequired: false,
        isBeDocumentedRequired: false,
        calculationRule: null,
      },
      calculate: false,
    };
  }
  const rule = getCalculationRule(item.calculationType) ?? null;
  // Time choices the new rule does not show are dropped. If half day ([1]) was chosen and the new
  // type's rule has no time type, `timeType` becomes null, so neither the calculation nor the
  // saved request carries a choice the user no longer sees.
  const shown = ruleInForce(rule);
  const isDescriptionRequired = !!item.isDescriptionRequired;
  const isBeDocumentedRequired = !!item.isBeDocumentedRequired;
  return {
    state: {
      permitObject: {
        ...state.permitObject,
        typeId: [item.id],
        timeType: shown.showTimeType ? state.permitObject.timeType : null,
        timeInterval: shown.showTimeInterval ? state.permitObject.timeInterval : null,
      },
      calculationRule: rule,
      typeItems: [
        {
          id: item.id,
          title: item.title ?? null,
          calculationType: item.calculationType,
          isDescriptionRequired,
          isBeDocumentedRequired,
        },
      ],
      isDescriptionRequired,
      isBeDocumentedRequired,
    },
    calculate: true,
  };
}

/** "Tam Gün" / "Yarım Gün"; an empty choice changes nothing (null). */
export function selectPermitTimeType(state: PermitFormState, values: readonly unknown[]): PermitFormState | null {
  if (values.length === 0) return null;
  // The partial-day rule takes the place of the type's own rule, which is then no longer in the
  // state; only `calculationType` in `typeItems` still tells it. A morning or afternoon choice
  // survives only if the new rule shows that field.
  const rule = getPartialDayCalculationRule(values[0]) ?? null;
  return {
    ...state,
    calculationRule: rule,
    permitObject: {
      ...state.permitObject,
      timeType: [...values],
      timeInterval: ruleInForce(rule).showTimeInterval ? state.permitObject.timeInterval : null,
    },
  };
}

/**
 * Leaves the rule alone, since the half of the day does not change which fields are shown. An
 * empty choice gives null, as for the time type.
 */
export function selectTimeInterval(state: PermitFormState, values: readonly unknown[]): PermitFormState | null {
  if (values.length === 0) return null;
  return { ...state, permitObject: { ...state.permitObject, timeInterval: [...values] } };
}

/** The end follows a start that passes it (also while the end is hidden). */
export function onStartDateSelected(state: PermitFormState, date: Date): PermitFormState {
  const start = dayjs(date);
  const end = readDateValue(state.permitObject.endDate);
  // The comparison is strict, so an equal end is kept. With the end on the 10th, picking the 12th
  // as start moves the end to the 12th; an end on the 15th stays. A missing or unreadable end
  // takes the start's text.
  const pullEnd = !end || dayjs(end).isBefore(start);
  const text = toDateText(date);
  return {
    ...state,
    permitObject: { ...state.permitObject, startDate: text, endDate: pullEnd ? text : state.permitObject.endDate },
  };
}

/**
 * The mirror of the start: with a start on the 10th, picking the 8th as end pulls the start back
 * to the 8th. Together the two keep the start from lying after the end.
 */
export function onEndDateSelected(state: PermitFormState, date: Date): PermitFormState {
  const end = dayjs(date);
  const start = readDateValue(state.permitObject.startDate);
  const pullStart = !start || dayjs(start).isAfter(end);
  const text = toDateText(date);
  return {
    ...state,
    permitObject: { ...state.permitObject, endDate: text, startDate: pullStart ? text : state.permitObject.startDate },
  };
}

/**
 * A readable start is needed under every rule, an end only when the rule shows it, so a hidden end
 * never holds back the calculation.
 */
export function shouldCalculate(state: PermitFormState): boolean {
  const { startDate, endDate } = state.permitObject;
  if (!readDateValue(startDate)) return false;
  return !(ruleInForce(state.calculationRule).showEndDate && !readDateValue(endDate));
}

/** A local date text as the service takes dates: ISO 8601 in UTC with milliseconds. */
export function serviceDate(value: unknown): string | null {
  // The shift to UTC can change the calendar day: local midnight at UTC+3 is written as 21:00 of
  // the day before.
  const date = readDateValue(value);
  return date ? date.toISOString() : null;
}

/**
 * Gives null instead of undefined for an empty list, because `JSON.stringify` drops undefined keys
 * but keeps null ones; "no choice" is thus sent explicitly.
 */
function firstOf(list: unknown): unknown {
  return Array.isArray(list) && list.length > 0 ? (list[0] ?? null) : null;
}

/** The JSON text of the calculation request. */
export function calculationBody(permit: PermitObject): string {
  // The fields converted below are taken out of `merged` first. Since `merged` is spread last,
  // leaving them in would overwrite the converted dates and single values with the raw texts and
  // lists.
  const { code, startDate, endDate, typeId, timeType, timeInterval, ...merged } = permit;
  return JSON.stringify({
    code,
    startDate: serviceDate(startDate),
    endDate: serviceDate(endDate),
    typeId: firstOf(typeId),
    timeType: firstOf(timeType),
    timeInterval: firstOf(timeInterval),
    ...merged,
  });
}

/** A section's values taken into the leave (the chain merges each passing section). */
export function mergeSectionValues(permit: PermitObject, values: Record<string, unknown>): PermitObject {
  // Section values win over the leave's own, and a key present with undefined overwrites too.
  return { ...permit, ...values } as PermitObject;
}
