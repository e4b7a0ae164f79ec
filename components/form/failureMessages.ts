import type { FormElement, FormErrors } from './FormElement';

/**
 * The messages of every failing field in display order, each distinct message once, one per line;
 * the empty text when nothing fails. Two fields that both say "Zorunlu Alan" need it said once:
 * their red frames show which they are.
 */
export function failureMessages(elements: readonly FormElement[], errors: FormErrors): string {
  const messages: string[] = [];
  for (const element of elements) {
    const message = element.title ? errors[element.title]?.message : undefined;
    if (message && !messages.includes(message)) messages.push(message);
  }
  return messages.join('\n');
}
