import type { FastifyReply } from 'fastify';

import { fail, ok } from '../context';
import { FilterSyntaxError } from '../filterExpression';

const BAD_LIST = 'Geçersiz liste isteği.';

/** Answers what `build` makes of a list request; one whose body or filter cannot be read gets 400 `badText`. */
export function answerListOr400(reply: FastifyReply, build: () => unknown, badText = BAD_LIST) {
  try {
    return ok(reply, build());
  } catch (error) {
    if (error instanceof FilterSyntaxError || error instanceof SyntaxError) return fail(reply, 400, badText);
    throw error;
  }
}
