// Widget records of the demo tenant's social feed: one or more of every card kind, with pictures, long
// texts and reaction summaries. Pure data (no Node modules), so the browser-test card page can draw the
// very records the demo service answers about.

import { EMPLOYEE_SURVEY_ID } from './surveys';

/** Authors of the posts: Ayşe Yılmaz and Mehmet Kaya of demo/data/users.ts (a test keeps them in step). */
export const FEED_AUTHOR_AYSE = '7d6f1c2a-0001-4a6e-9b1f-5d1e0c9a1001';
export const FEED_AUTHOR_MEHMET = '7d6f1c2a-0002-4a6e-9b1f-5d1e0c9a1002';

export const WIDGET_TYPE = { ANNOUNCEMENT: 0, SURVEY: 1, EDUCATION: 2, ACTIVITY: 3, DOCUMENT: 4, BIRTHDAY: 5, POST: 6 } as const;

/** Pictures of the feed, served by the demo under this folder; names holding "missing" answer 404. */
export const FEED_PICTURE_DIR = '/Content/Feed/';

// A type, not an interface, so the app's open widget record accepts it.
export type DemoWidget = {
  id: string;
  type: number;
  title: string;
  content: string;
  photo: string;
  announcementDate: string;
  startDate: string;
  endDate: string;
  created: string;
  dateOfBirth: string;
  fullName: string;
  emailOffical: string;
  createdby: string;
  createdby_Title: string;
  createdby_Photo: string;
  status: boolean;
  emojiAvailable: boolean;
  commentAvailable: boolean;
  emojiSummary: string;
  commentCount: number;
};

export type DemoWidgetComment = {
  id: string;
  UserPhoto: string;
  FullName: string;
  Comment: string;
  Date: string;
};

const THUMBS = '\u{1F44D}';
const CLAP = '\u{1F44F}';
const JOY = '\u{1F602}';
const HEART = '\u2764\uFE0F';
const HUSHED = '\u{1F62F}';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time text without zone, as the tenant service writes them. */
function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

function shifted(now: Date, days: number, hour: number, minute = 0, years = 0): string {
  const date = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days, hour, minute);
  return localText(date);
}

export const LONG_POST_TEXT = [
  'Geçen hafta sonu ekip olarak Belgrad Ormanı’nda harika bir gün geçirdik.',
  'Sabah erken saatlerde buluştuk, kahvaltımızı yaptık ve ardından uzun bir yürüyüşe çıktık.',
  'Öğleden sonra ise piknik alanında voleybol ve mangal keyfi yaptık; herkes elinden geleni yaptı.',
  'Organizasyonda emeği geçen herkese çok teşekkür ederim, özellikle de lojistik ekibimize.',
  'Fotoğrafların hepsini ortak klasöre yükledim, dileyen oradan indirebilir.',
  'Bir sonraki etkinliğimizi bahar aylarında yapmayı planlıyoruz, önerilerinizi bekliyorum.',
  'Herkese keyifli ve verimli bir hafta dilerim!',
].join(' ');

/** Field values every widget starts from; each record overrides what its kind uses. */
function blank(id: string, type: number): DemoWidget {
  return {
    id,
    type,
    title: '',
    content: '',
    photo: '',
    announcementDate: '',
    startDate: '',
    endDate: '',
    created: '',
    dateOfBirth: '',
    fullName: '',
    emailOffical: '',
    createdby: '',
    createdby_Title: '',
    createdby_Photo: '',
    status: true,
    emojiAvailable: true,
    commentAvailable: true,
    emojiSummary: '',
    commentCount: 0,
  };
}

/** The birthday colleague whose name holds markup: a mail to them must carry it as text. */
export const BIRTHDAY_MARKUP_NAME = 'Can <b>Demir</b>';
export const BIRTHDAY_MARKUP_MAIL = 'can.demir@pervanto.demo';

/** The demo feed, with every date relative to `now` (birthdays fall on today's date). */
export function seedFeedWidgets(now: Date = new Date()): DemoWidget[] {
  const ann = WIDGET_TYPE.ANNOUNCEMENT;
  return [
    {
      ...blank('w-ann-1', ann),
      title: 'Yeni Yemekhane Düzeni',
      content: 'Pazartesi gününden itibaren yemekhane 11.30 ile 14.00 saatleri arasında hizmet verecektir.',
      photo: `${FEED_PICTURE_DIR}yemekhane.png`,
      announcementDate: shifted(now, -1, 9, 30),
      emojiSummary: `${THUMBS}3 ${JOY}10 ${CLAP}1`,
      commentCount: 2,
    },
    {
      ...blank('w-ann-2', ann),
      title: 'Bina Bakım Çalışması',
      content: 'Cumartesi günü B blokta elektrik kesintisi olacaktır.',
      photo: `${FEED_PICTURE_DIR}missing-bakim.png`,
      announcementDate: shifted(now, -2, 14, 0),
      emojiSummary: '',
    },
    {
      ...blank(EMPLOYEE_SURVEY_ID, WIDGET_TYPE.SURVEY),
      title: 'Çalışan Memnuniyeti Anketi 2026',
      content: 'Görüşleriniz bizim için çok değerli. Anketi doldurmak yaklaşık beş dakikanızı alacaktır.',
      startDate: shifted(now, -3, 10, 0),
      emojiSummary: `${HEART}4`,
    },
    {
      ...blank('w-act-1', WIDGET_TYPE.ACTIVITY),
      title: 'Bahar Şenliği',
      content: 'Bahçede canlı müzik, yemek standları ve çocuk etkinlikleri sizi bekliyor.',
      startDate: shifted(now, 5, 10, 0),
      endDate: shifted(now, 5, 17, 30),
      emojiSummary: `${THUMBS}2 ${CLAP}5`,
    },
    {
      ...blank('w-act-2', WIDGET_TYPE.ACTIVITY),
      title: 'Satranç Turnuvası',
      content: 'Bitiş tarihi daha sonra duyurulacaktır.',
      startDate: shifted(now, 8, 18, 0),
      emojiAvailable: false,
      emojiSummary: `${HUSHED}2`,
    },
    {
      ...blank('w-edu-1', WIDGET_TYPE.EDUCATION),
      title: 'İş Sağlığı ve Güvenliği Eğitimi',
      content: 'Tüm çalışanlarımızın katılımı zorunludur.',
      startDate: shifted(now, 2, 9, 0),
      endDate: shifted(now, 2, 12, 0),
      emojiAvailable: false,
      commentAvailable: false,
    },
    {
      ...blank('w-doc-1', WIDGET_TYPE.DOCUMENT),
      title: 'Yıllık İzin Yönetmeliği',
      content: 'Güncellenen yönetmelik ekte yer almaktadır.',
      created: shifted(now, -4, 11, 0),
      emojiSummary: `${THUMBS}1`,
    },
    {
      ...blank('w-bd-1', WIDGET_TYPE.BIRTHDAY),
      title: BIRTHDAY_MARKUP_NAME,
      content: 'Bugün doğum günü! Kutlamayı unutmayın.',
      fullName: BIRTHDAY_MARKUP_NAME,
      emailOffical: BIRTHDAY_MARKUP_MAIL,
      dateOfBirth: shifted(now, 0, 0, 0),
    },
    {
      ...blank('w-bd-2', WIDGET_TYPE.BIRTHDAY),
      title: 'Elif Şahin',
      content: 'Doğum günü bu tarihte, ama başka bir yıl.',
      fullName: 'Elif Şahin',
      emailOffical: 'elif.sahin@pervanto.demo',
      dateOfBirth: shifted(now, 0, 0, 0, 30),
    },
    {
      ...blank('w-post-1', WIDGET_TYPE.POST),
      content: LONG_POST_TEXT,
      photo: [
        `${FEED_PICTURE_DIR}kahvalti.png`,
        `${FEED_PICTURE_DIR}orman yuruyusu.png`,
        `${FEED_PICTURE_DIR}..%2F..%2Fekip:foto.png`,
      ].join('|'),
      created: shifted(now, -1, 18, 45),
      createdby: FEED_AUTHOR_AYSE,
      createdby_Title: 'Ayşe Yılmaz',
      createdby_Photo: '/Content/Photos/ayse.yilmaz.jpg',
      emojiSummary: `${THUMBS}1 ${HEART}2`,
      commentCount: 3,
    },
    {
      ...blank('w-post-2', WIDGET_TYPE.POST),
      content: 'Yeni ofisimizden ilk kareler.',
      photo: `${FEED_PICTURE_DIR}ofis-1.png|${FEED_PICTURE_DIR}ofis-2.png`,
      created: shifted(now, -2, 12, 10),
      createdby: FEED_AUTHOR_MEHMET,
      createdby_Title: 'Mehmet Kaya',
      emojiSummary: `${HEART}7 ${THUMBS}7`,
    },
    {
      ...blank('w-post-3', WIDGET_TYPE.POST),
      content: 'Akıştan kaldırdığım eski bir gönderi.',
      photo: `${FEED_PICTURE_DIR}eski.png`,
      created: shifted(now, -20, 8, 0),
      createdby: FEED_AUTHOR_AYSE,
      createdby_Title: 'Ayşe Yılmaz',
      createdby_Photo: '/Content/Photos/ayse.yilmaz.jpg',
      status: false,
    },
  ];
}

/** Comments of the first post, for cards shown with their comments. */
export function seedFeedComments(now: Date = new Date()): DemoWidgetComment[] {
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  return [
    { id: 'c-1', UserPhoto: '/Content/Photos/mehmet.kaya.jpg', FullName: 'Mehmet Kaya', Comment: 'Harika bir gündü!', Date: ago(5 * 3600_000) },
    { id: 'c-2', UserPhoto: '', FullName: 'Zeynep Demir', Comment: 'Bir dahakine ben de geliyorum.', Date: ago(30_000) },
    { id: 'c-3', UserPhoto: '', FullName: 'Elif Şahin', Comment: 'Eline sağlık.', Date: ago(3 * 86400_000) },
  ];
}
