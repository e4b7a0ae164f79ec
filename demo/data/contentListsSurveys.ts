import { at, localText } from './contentListsDates';

/** The surveys offered to the demo user, and what each asks. */
export function buildSurveys(today: Date = new Date()): Record<string, unknown>[] {
  const titles = [
    'Çalışan Memnuniyeti Anketi',
    'Eğitim Değerlendirme Anketi',
    'Yemekhane Anketi',
    'Servis Güzergâhı Anketi',
    'Yıl Sonu Etkinliği Anketi',
    'Uzaktan Çalışma Anketi',
  ];
  return titles.map((title, index) => ({
    id: 4001 + index,
    title,
    startDate: localText(at(today, -index * 3, 9)),
    surveyContent: `${title}: görüşleriniz bizim için değerli.`,
    commentAvailable: false,
    questions: [
      {
        id: 5001 + index * 10,
        question: 'Genel olarak ne kadar memnunsunuz?',
        options: 'Çok memnunum,Memnunum,Kararsızım,Memnun değilim',
        optionIds: `${6001 + index * 10},${6002 + index * 10},${6003 + index * 10},${6004 + index * 10}`,
        order: 1,
        type: 0,
        isRequired: true,
      },
    ],
  }));
}

export const SURVEY_PAGE_INFO = {
  FilterGroups: [],
  Orders: [
    { Column: 'title', Title: 'Başlık' },
    { Column: 'startDate', Title: 'Başlangıç Tarihi' },
  ],
};
