import type { FormValues } from '@/components/form/FormElement';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import type { SendMailQuery } from '@/store';
import { mailHtml, noAddressMessage } from './birthdayMail';

const NO_ADDRESS_HIDE_MS = 3000;

/**
 * The birthday form's send: with an address and a text the HTML mail goes out in the background;
 * without an address the popup's message bar says so and nothing is sent.
 */
export function sendMail(values: FormValues, send: (query: SendMailQuery) => unknown): boolean {
  const mail = typeof values.mail === 'string' ? values.mail : '';
  const content = typeof values.content === 'string' ? values.content : '';
  if (mail !== '' && content !== '') {
    send({ content: mailHtml(content), mail });
    return true;
  }
  const fullName = typeof values.fullName === 'string' ? values.fullName : '';
  QelRootViewHelper.showError(noAddressMessage(fullName), true, NO_ADDRESS_HIDE_MS);
  return false;
}
