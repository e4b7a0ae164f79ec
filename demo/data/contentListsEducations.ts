/*
 * Builds the training rows by cycling through a course table, and the filter and sort choices that
 * go with them. The index decides the day, the hour, the numbering of repeated titles and which
 * optional fields are null. Each of those rules has its own cycle length, so the gaps fall on
 * different combinations of rows.
 */
import { at, localText, spreadOffset } from './contentListsDates';
import { scenePath } from './pictures';
import { CAFETERIA_SURVEY_ID } from './surveys';

export const EDUCATION_PHOTO = scenePath('egitim');

/**
 * A null educator is passed on as it stands, so the rows of the fourth course (index 3, 10, 17 and
 * so on) have none.
 */
const COURSES = [
  {
    title: 'İş Sağlığı ve Güvenliği',
    educator: 'Dr. Selin Aras',
    institution: 'Güvenli İş Akademisi',
    place: 'Eğitim Salonu 1',
  },
  { title: 'Etkili İletişim', educator: 'Murat Demir', institution: 'Pervanto Akademi', place: 'Çevrim içi' },
  { title: 'Excel İleri Seviye', educator: 'Zeynep Koç', institution: 'Veri Okulu', place: 'Bilgisayar Laboratuvarı' },
  { title: 'Zaman Yönetimi', educator: null, institution: 'Pervanto Akademi', place: 'Eğitim Salonu 2' },
  {
    title: 'Kişisel Verilerin Korunması',
    educator: 'Av. Kerem Işık',
    institution: 'Hukuk Danışmanlığı',
    place: 'Çevrim içi',
  },
  { title: 'Liderlik Atölyesi', educator: 'Elif Şahin', institution: 'Yönetim Enstitüsü', place: 'Toplantı Odası' },
  { title: 'İlk Yardım', educator: 'Hemşire Ayten Er', institution: 'Kızılay', place: 'Spor Salonu' },
];

/**
 * Taken from the survey data rather than written out again, so the trainings follow if that id
 * changes.
 */
export const EDUCATION_SURVEY_ID = CAFETERIA_SURVEY_ID;

/**
 * Twenty-eight trainings (or `count`) over this month and the next, one of them today; most carry a picture, a
 * join link every other one, and the first ones a survey.
 */
export function buildEducations(today: Date = new Date(), count = 28): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let index = 0; index < count; index += 1) {
    const course = COURSES[index % COURSES.length];
    // Index 1 is pinned to today whatever the date; the other rows take their share of the two
    // months.
    const day = index === 1 ? 0 : spreadOffset(today, index, count);
    const start = at(today, day, 10 + (index % 3), 0);
    // Each session ends two and a half hours after its starting time of day; index 8, 17 and 26
    // end two days later.
    const end = at(today, day + (index % 9 === 8 ? 2 : 0), 12 + (index % 3), 30);
    const title = index < COURSES.length ? course.title : `${course.title} ${Math.floor(index / COURSES.length) + 1}`;
    // Surveys go to index 1, 4, 7 and so on through the whole list. The join link depends on an
    // odd index, not on the place.
    rows.push({
      id: 3001 + index,
      title,
      educationContent: `${course.title} konusunda uygulamalı eğitim.`,
      educationStartDate: localText(start),
      educationEndDate: localText(end),
      startDate: localText(start),
      endDate: localText(end),
      educator: course.educator,
      educationInstitution: course.institution,
      educationPlace: course.place,
      labelId_Titles: index % 4 === 3 ? null : 'Zorunlu,Gelişim',
      surveyId: index % 3 === 1 ? EDUCATION_SURVEY_ID : null,
      photo: index % 6 === 5 ? null : EDUCATION_PHOTO,
      joinLink: index % 2 === 1 ? `https://egitim.pervanto.demo/katil/${3001 + index}` : null,
      commentAvailable: true,
      commentCount: 0,
    });
  }
  return rows;
}

/**
 * The online place is one exact text, so eq is enough; contains lets one choice cover both "Eğitim
 * Salonu 1" and "Eğitim Salonu 2".
 */
export const EDUCATION_PAGE_INFO = {
  FilterGroups: [
    {
      Title: 'Yer',
      Filters: [
        { Title: 'Çevrim içi', Filter: "educationPlace~eq~'Çevrim içi'" },
        { Title: 'Eğitim Salonu', Filter: "educationPlace~contains~'Eğitim Salonu'" },
      ],
    },
  ],
  Orders: [
    { Column: 'title', Title: 'Eğitim Adı' },
    { Column: 'educationStartDate', Title: 'Başlangıç Tarihi' },
  ],
};
