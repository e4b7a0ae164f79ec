/*
 * Answers the directory, my team and managers requests from one in-memory set of people. Three
 * route builders, for page info, lists and single records, take a function that returns the rows,
 * so a request reads the set as it stands then, also after a reset has replaced it. Each handler
 * checks the permission key first and stops when that check gives no user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok, type DemoContext } from '../context';
import { buildPeople, type DemoPerson, type PeopleData } from '../data/people';
import { answerListRequest } from '../filterExpression';
import { answerListOr400 } from './listAnswer';

const NOT_FOUND = 'Kişi bulunamadı.';
const BAD_LIST = 'Geçersiz liste isteği.';

/**
 * Branches keep the order of their first appearance. A quote inside a name is doubled for the
 * filter language: O'Neil becomes branchId_Title~eq~'O''Neil'.
 */
function branchGroup(people: readonly DemoPerson[]) {
  const branches = [...new Set(people.map((entry) => String(entry.branchId_Title)))];
  return {
    Title: 'Şube',
    Filters: branches.map((branch) => ({
      Title: branch,
      Filter: `branchId_Title~eq~'${branch.replace(/'/g, "''")}'`,
      Count: people.filter((entry) => entry.branchId_Title === branch).length,
    })),
  };
}

function pageInfo(people: readonly DemoPerson[]) {
  return {
    FilterGroups: [branchGroup(people)],
    Orders: [
      { Column: 'fullname', Title: 'Ad Soyad' },
      { Column: 'titleId_Title', Title: 'Unvan' },
    ],
  };
}

/** The tenant service's answers for the directory, my team and managers. */
export default function peopleRoutes(app: FastifyInstance, ctx: DemoContext) {
  let data: PeopleData = buildPeople();
  ctx.onReset(() => {
    data = buildPeople();
  });

  // The service refuses what the user may not call, whatever the app shows.
  const allowed = (request: FastifyRequest, reply: FastifyReply, key: string) => ctx.requireAllowed(request, reply, key);

  const list = (path: string, key: string, rows: () => readonly DemoPerson[]) =>
    app.post(path, async (request, reply) => {
      if (!allowed(request, reply, key)) return reply;
      return answerListOr400(reply, () => answerListRequest(rows(), request.body), BAD_LIST);
    });

  const info = (path: string, key: string, rows: () => readonly DemoPerson[]) =>
    app.get(path, async (request, reply) => {
      if (!allowed(request, reply, key)) return reply;
      return ok(reply, pageInfo(rows()));
    });

  // The path must end with a slash, because ":id" is appended directly: "/Get/" becomes
  // "/Get/:id".
  const byId = (path: string, key: string, rows: () => readonly DemoPerson[]) =>
    app.get<{ Params: { id: string } }>(`${path}:id`, async (request, reply) => {
      if (!allowed(request, reply, key)) return reply;
      // The route parameter is text, so the record's id is turned into text as well; an id stored
      // as the number 7 would otherwise never match "7".
      const found = rows().find((entry) => String(entry.id) === request.params.id);
      return found ? ok(reply, found) : fail(reply, 400, NOT_FOUND);
    });

  info('/Api/Mobile/Contact/GetPageInfo', 'Api/Mobile/Contact/GetPageInfo', () => data.directory);
  list('/Api/Mobile/Contact/GetList', 'Api/Mobile/Contact/GetList', () => data.directory);
  byId('/Api/Mobile/Contact/Get/', 'Api/Mobile/Contact/Get/', () => data.directory);

  info('/Api/Mobile/Employee/GetMyEmployeesPageInfo', 'Api/Mobile/Employee/GetMyEmployeesPageInfo', () => data.team);
  list('/Api/Mobile/Employee/GetList', 'Api/Mobile/Employee/GetList', () => data.team);
  info('/Api/Mobile/Employee/GetMyManagersPageInfo', 'Api/Mobile/Employee/GetMyManagersPageInfo', () => data.managers);
  list('/Api/Mobile/Employee/GetManagerList', 'Api/Mobile/Employee/GetManagerList', () => data.managers);
  // The team comes first, so an id found in both lists is answered with the team's record.
  byId('/Api/Mobile/Employee/Get/', 'Api/Mobile/Employee/Get/', () => [...data.team, ...data.managers]);
}
