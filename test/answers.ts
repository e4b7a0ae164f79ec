import type { ServiceResponse } from '@/core/service/types';

/** What the service answers for a request that went through. */
export const ok = (data: unknown, message = ''): ServiceResponse => ({ isSuccessful: true, message, data });
/** What the service answers for a refused request. */
export const failed = (message: string): ServiceResponse => ({ isSuccessful: false, message });
