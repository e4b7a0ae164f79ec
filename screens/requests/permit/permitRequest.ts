/*
 * Turns the edited leave and the description section's values into the multipart body of a new
 * request. List fields are reduced to their first value, dates go out through `serviceDate`, and
 * attachments are added last.
 */
import type { FormFileValue } from '@/components/form/FormElement';
import { appendFormFile } from '@/components/form/kinds/fileValue';
import { ruleInForce, type CalculationRule } from './calculationRules';
import { serviceDate, type PermitObject } from './permitObject';

/**
 * The request id is appended straight after the last bar, so that bar must stay.
 */
export const PERMIT_ATTACHMENT_PART = 'EMP_Leave|Ek Dosya|';

function first(list: unknown): unknown {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The values of the description section. */
export interface PermitDescriptionValues {
  description?: unknown;
  file?: unknown;
}

/**
 * The new leave request. `id` is made for this save alone, so a retry after a failure is a new
 * request; the attachment part is named after it.
 */
export function buildPermitRequest(
  permit: PermitObject,
  rule: CalculationRule | null,
  values: PermitDescriptionValues,
  id: string,
): FormData {
  const body = new FormData();
  body.append('id', id);
  // Without the fallback, `String` would send the word "undefined" for a missing code.
  body.append('code', String(permit.code ?? ''));
  body.append('startDate', serviceDate(permit.startDate) ?? '');
  const endDate = serviceDate(permit.endDate);
  // The state keeps an end date even while it is hidden, so the rule decides whether it is sent.
  if (endDate && ruleInForce(rule).showEndDate) body.append('endDate', endDate);
  const timeType = first(permit.timeType);
  // Tests for presence, not truth: 0 means full day and must be sent.
  if (isSet(timeType)) body.append('timeType', String(timeType));
  const timeInterval = first(permit.timeInterval);
  if (isSet(timeInterval)) body.append('timeInterval', String(timeInterval));
  body.append('typeId', String(first(permit.typeId) ?? ''));
  body.append('description', typeof values.description === 'string' ? values.description : '');
  const files = Array.isArray(values.file) ? (values.file as FormFileValue[]) : [];
  for (const file of files) {
    if (file?.uploadBody) appendFormFile(body, PERMIT_ATTACHMENT_PART + id, file);
  }
  return body;
}
