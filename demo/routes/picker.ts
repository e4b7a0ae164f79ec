import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';
import { PICKER_CITIES } from '../data/pickerRecords';
import { answerListRequest } from '../filterExpression';
import { answerListOr400 } from './listAnswer';

/** The picker list the kit demo's city field asks for. */
export const PICKER_CITIES_PATH = '/Api/Utiliy/GetCities';

/** The picker's server list: pages of cities, searched and sorted with the service's filter language. */
export default function pickerRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.post(PICKER_CITIES_PATH, async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return answerListOr400(reply, () => answerListRequest(PICKER_CITIES as unknown as Record<string, unknown>[], request.body));
  });
}
