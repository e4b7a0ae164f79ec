/*
 * Builds the activity rows and the filter and sort choices that go with them. A row depends on
 * nothing but its index, the count and the day passed in: the index cycles through the topic
 * table, sets the day through spreadOffset and decides which fields stay null. Equal arguments
 * therefore give equal rows, with dates that move along with the day.
 */
import { at, localText, spreadOffset } from './contentListsDates';
import { scenePath, type SceneName } from './pictures';

/** The picture of the first activity; each topic has its own. */
export const ACTIVITY_PHOTO = scenePath('bahar');

/**
 * The table's length matters to the photo rule below: with ten topics, index % 5 === 4 hits the
 * fifth and tenth topic in each cycle.
 */
const TOPICS: readonly { title: string; tags: string; place: string; scene: SceneName }[] = [
  { title: 'Bahar Şenliği', tags: 'Eğlence,Açık Hava', place: 'Bahçe', scene: 'bahar' },
  { title: 'Satranç Turnuvası', tags: 'Spor,Zeka', place: 'Kafeterya', scene: 'satranc' },
  { title: 'Yoga Dersi', tags: 'Spor,Sağlık', place: 'Spor Salonu', scene: 'yoga' },
  { title: 'Kitap Kulübü', tags: 'Kültür', place: 'Kütüphane', scene: 'kitap' },
  { title: 'Doğa Yürüyüşü', tags: 'Spor,Açık Hava', place: 'Belgrad Ormanı', scene: 'orman' },
  { title: 'Sinema Gecesi', tags: 'Eğlence', place: 'Konferans Salonu', scene: 'sinema' },
  { title: "Pazartesi'nin Kahvesi", tags: 'Sosyal', place: 'Mutfak', scene: 'kahve' },
  { title: 'istanbul gezisi', tags: 'Kültür,Gezi', place: 'Sultanahmet', scene: 'sehir' },
  { title: 'Gönüllülük Günü', tags: 'Sosyal Sorumluluk', place: 'Çevrim içi', scene: 'gonullu' },
  { title: 'Fotoğraf Atölyesi', tags: 'Sanat', place: 'Atölye', scene: 'fotograf' },
];

/**
 * Thirty activities (or `count`) over this month and the next, two of them today and one across yesterday,
 * today and tomorrow; every seventh is hidden (status 0); most have a picture, every third a link.
 */
export function buildActivities(today: Date = new Date(), count = 30): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let index = 0; index < count; index += 1) {
    const topic = TOPICS[index % TOPICS.length];
    // For 10 July, index 15 of 30 gives round(15 * 61 / 30) = 31 days from 1 July, less the 9
    // already passed: offset 22, which is 1 August.
    let startDay = spreadOffset(today, index, count);
    let endDay = startDay;
    if (index === 1 || index === 2) startDay = endDay = 0;
    if (index === 3) {
      startDay = -1;
      endDay = 1;
    }
    const start = at(today, startDay, 9 + (index % 4), index % 2 ? 30 : 0);
    // Even rows last 90 minutes and odd ones 60: index 1 runs 10:30 to 11:30. Index 3 runs from
    // 12:30 yesterday to 20:30 tomorrow.
    const end = at(today, endDay, 10 + (index % 4) + (index === 3 ? 7 : 0), 30);
    // Repeated topics get a number to tell them apart: index 12 becomes "Yoga Dersi 2".
    const title = index < TOPICS.length ? topic.title : `${topic.title} ${Math.floor(index / TOPICS.length) + 1}`;
    const description =
      index === 5 ? null : `${topic.place} – ${topic.title.toLocaleLowerCase('tr-TR')} etkinliğimize davetlisiniz.`;
    rows.push({
      id: 2001 + index,
      status: index % 7 === 6 ? 0 : 1,
      title,
      description,
      searchField: `${title} ${topic.place}`,
      activityStartDate: localText(start),
      activityEndDate: localText(end),
      startDate: localText(start),
      endDate: localText(end),
      labelId_Titles: index === 4 ? null : topic.tags,
      photo: index % 5 === 4 ? null : scenePath(topic.scene),
      // One link of a scheme the app must not open.
      link:
        index === 9
          ? 'javascript:alert(1)'
          : index % 3 === 0 || index === 7
            ? `https://etkinlik.pervanto.demo/${2001 + index}`
            : null,
      commentAvailable: true,
      commentCount: 0,
      created: localText(at(today, -20, 9)),
    });
  }
  return rows;
}

/**
 * The columns named here must match row fields. Tags are one comma-joined text, so 'Spor' needs
 * contains to find "Spor,Zeka".
 */
export const ACTIVITY_PAGE_INFO = {
  FilterGroups: [
    {
      Title: 'Etiket',
      Filters: [
        { Title: 'Spor', Filter: "labelId_Titles~contains~'Spor'" },
        { Title: 'Kültür', Filter: "labelId_Titles~contains~'Kültür'" },
        { Title: 'Eğlence', Filter: "labelId_Titles~contains~'Eğlence'" },
      ],
    },
  ],
  Orders: [
    { Column: 'title', Title: 'Başlık' },
    { Column: 'activityStartDate', Title: 'Başlangıç Tarihi' },
  ],
};
