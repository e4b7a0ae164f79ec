/**
 * The shared "is there a value" test: only `undefined`, `null` and `""` are missing.
 * `0`, `false`, `[]` and `{}` count as present, so an empty list answer is still an answer.
 */
export function checkIsValid(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export default checkIsValid;
