/** Which date fields the leave form shows, and whether its dates carry a time of day. */
export interface CalculationRule {
  showEndDate: boolean;
  showTimeType: boolean;
  showTimeInterval: boolean;
  dateFormat: 'date' | 'date-time';
}

/** Keyed by the leave type's `calculationType`. */
export const CALCULATION_TYPES: Readonly<Record<number, CalculationRule>> = {
  0: { showEndDate: true, showTimeType: false, showTimeInterval: false, dateFormat: 'date-time' },
  1: { showEndDate: true, showTimeType: true, showTimeInterval: false, dateFormat: 'date' },
  2: { showEndDate: true, showTimeType: false, showTimeInterval: false, dateFormat: 'date' },
};

/** Keyed by the chosen time type: 0 "Tam Gün", 1 "Yarım Gün". */
export const PARTIAL_DAY_RULES: Readonly<Record<number, CalculationRule>> = {
  0: { showEndDate: true, showTimeType: true, showTimeInterval: false, dateFormat: 'date' },
  1: { showEndDate: false, showTimeType: true, showTimeInterval: true, dateFormat: 'date' },
};

function lookUp(table: Readonly<Record<number, CalculationRule>>, key: unknown): CalculationRule | undefined {
  if (typeof key !== 'number' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

export function getCalculationRule(calculationType: unknown): CalculationRule | undefined {
  return lookUp(CALCULATION_TYPES, calculationType);
}

export function getPartialDayCalculationRule(timeType: unknown): CalculationRule | undefined {
  return lookUp(PARTIAL_DAY_RULES, timeType);
}

/** Without a rule the form shows and demands the end date, offers no day choices and takes the time too. */
export const NO_RULE: CalculationRule = {
  showEndDate: true,
  showTimeType: false,
  showTimeInterval: false,
  dateFormat: 'date-time',
};

export function ruleInForce(rule: CalculationRule | null | undefined): CalculationRule {
  return rule ?? NO_RULE;
}
