/*
 * Serves a generic list screen: fixed page information with filters and orderings, and a list of
 * generated activities that the request body filters and pages. The records are computed from
 * their index alone, so a reset gives the same data again.
 */
import type { FastifyInstance } from 'fastify';

import { ok, type DemoContext } from '../context';
import { answerListRequest } from '../filterExpression';
import { answerListOr400 } from './listAnswer';

export const GENERIC_PAGE_INFO_PATH = '/Api/Mobile/Activity/GetPageModel';
export const GENERIC_LIST_PATH = '/Api/Mobile/Activity/GetActivities';

const TOPICS = [
  'Kahvaltı',
  'Bahar Şenliği',
  'Satranç Turnuvası',
  'Yoga Dersi',
  'Kitap Kulübü',
  'Doğa Yürüyüşü',
  'Sinema Gecesi',
];
/**
 * Seven topics and five places have no common factor, so the 35 records cover each pairing of
 * topic and place exactly once.
 */
const PLACES = ['İstanbul Ofisi', 'Ankara Ofisi', 'İzmir Şubesi', 'Çevrim içi', 'Bursa Fabrikası'];

/** Activities of the generic list: 35 records, two a week from the start of March 2026. */
function buildActivities(): Record<string, unknown>[] {
  return Array.from({ length: 35 }, (_unused, index) => {
    // Month 2 is March, and starts lie three days apart at 07:30 UTC. Days past the month's end
    // roll over: index 10 asks for 32 March and gets 1 April, and the last one, index 34, lands on
    // 12 June.
    const start = new Date(Date.UTC(2026, 2, 2 + index * 3, 7, 30));
    const end = new Date(start.getTime() + 2 * 60 * 60 * 1000);
    const topic = TOPICS[index % TOPICS.length];
    const place = PLACES[index % PLACES.length];
    return {
      id: 1000 + index,
      status: index % 4 === 3 ? 2 : 1,
      title: `${topic} ${index + 1}`,
      description: `${place} – ${topic.toLocaleLowerCase('tr-TR')} etkinliği.`,
      searchField: `${topic} ${index + 1} ${place}`,
      activityStartDate: start.toISOString(),
      activityEndDate: end.toISOString(),
    };
  });
}

/**
 * The counts are written by hand and have to match buildActivities: status 2 goes to indexes 3, 7
 * and so on up to 31, which makes 8 records and leaves 27 with status 1. Changing the number of
 * records or the status rule means changing them too.
 */
const PAGE_INFO = {
  FilterGroups: [
    {
      Title: 'Durum',
      MobileShowCard: true,
      Filters: [
        {
          Title: 'Yaklaşan',
          Filter: 'status~eq~1',
          MobileIcon: 'clock-o',
          MobileColor: '#ffd24d',
          Count: 27,
          MobileShowCard: true,
        },
        {
          Title: 'Tamamlanan',
          Filter: 'status~eq~2',
          MobileIcon: 'check',
          MobileColor: 'green',
          Count: 8,
          MobileShowCard: true,
        },
      ],
    },
  ],
  Orders: [
    { Column: 'title', Title: 'Başlık' },
    { Column: 'activityStartDate', Title: 'Başlangıç Tarihi' },
  ],
};

/** The generic list screen's page information and its paged activity list. */
export default function listRoutes(app: FastifyInstance, ctx: DemoContext) {
  // Reassigned on reset; the list handler reads the variable at request time and so sees the new
  // array.
  let activities = buildActivities();
  ctx.onReset(() => {
    activities = buildActivities();
  });

  app.get(GENERIC_PAGE_INFO_PATH, async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return ok(reply, PAGE_INFO);
  });

  app.post(GENERIC_LIST_PATH, async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return answerListOr400(reply, () => answerListRequest(activities, request.body));
  });
}
