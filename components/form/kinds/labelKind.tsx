import { QelViewMessage } from '../../base/QelViewMessage';
import type { FormKindProps } from './types';

/** Shows the stored text as a message strip of the field's `labelType`; an empty value draws nothing. */
export function LabelKind({ value, options }: FormKindProps) {
  const message = value === undefined || value === null ? '' : String(value);
  return <QelViewMessage message={message} type={options.labelType ?? 'error'} />;
}
