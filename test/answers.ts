import type { ServiceResponse } from '@/core/service/types';

/** What the service answers for a request that went through. */
export const ok = (data: unknown, message = ''): ServiceResponse => ({ isSuccessful: true, message, data });
/** What the service answers for a refused request. */
export const failed = (message: string): ServiceResponse => ({ isSuccessful: false, message });

/** List rows `from`, `from + 1`, … titled "Kayıt n", as a picker or list answers them. */
export function rows(from: number, count: number) {
  return Array.from({ length: count }, (_unused, index) => ({ id: from + index, title: `Kayıt ${from + index}` }));
}
