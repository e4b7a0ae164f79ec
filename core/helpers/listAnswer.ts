import { Localizer } from '../localization/Localizer';
import { objectRows } from './answerRows';
import { QelRootViewHelper } from './QelRootViewHelper';

/**
 * The rows of a successful answer read outside the paged lists (comments, a day's menu): an answer
 * that is not a list is told as the failure it is, not drawn as an empty list, and gives null.
 */
export function listAnswerRows<Row>(data: unknown): Row[] | null {
  const rows = objectRows<Row>(data);
  if (rows === null) QelRootViewHelper.showError(Localizer.t('GENERIC_FAILURE'));
  return rows;
}
