/** The signed-in person's record as "/Api/Mobile/Profile/GetPersonInformation" answers it. */
export interface PersonalInfo {
  id?: string | number | null;
  photo?: string | null;
  fullName?: string | null;
  insuranceType?: number | null;
  [field: string]: unknown;
}

/** The answer's body as a person record; anything but a record counts as none. */
export function asPersonalInfo(value: unknown): PersonalInfo | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as PersonalInfo) : null;
}
