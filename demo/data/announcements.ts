/*
 * Produces the demo announcements and the filter and sort choices that go with them. Hand-written
 * rows and plain filler rows are joined into one list, and each is laid over a set of defaults.
 * Its position in that list then decides its id and its date, so inserting or moving a row changes
 * those of the rows after it. The page information is counted from the rows it is given, so its
 * numbers agree with the list as long as both use the same rows.
 */
import { scenePath } from './pictures';

/** One announcement as the tenant service lists it. */
export interface DemoAnnouncement {
  id: string;
  type: 0;
  title: string;
  detail: string;
  /**
   * Date and time without a zone, for example "2026-12-27T06:00:00".
   */
  created: string;
  /**
   * Path of the picture; empty for a row without one.
   */
  photo: string;
  /**
   * Paths joined by "|"; empty when nothing is attached.
   */
  files: string;
  announcementLink: string;
  /**
   * The video, either as a full address or as a bare id; the hand-written rows have one of each.
   */
  link: string;
  /**
   * Labels joined by commas, without blanks around them.
   */
  labelId_Titles: string;
  /**
   * Each emoji is followed directly by its count, with blanks between the pairs. An emoji may
   * occur twice: one hand-written row has ❤️9 and ❤️4.
   */
  emojiSummary: string;
  emojiAvailable: boolean;
  commentAvailable: boolean;
  commentCount: number;
  status: number;
  /**
   * Holds the category's title, not an id. It must match an entry of `ANNOUNCEMENT_CATEGORIES`
   * exactly to be counted by a filter.
   */
  categoryId_Title: string;
  /** What the list's search term is matched against: title, text and tags. */
  searchField: string;
}

export const ANNOUNCEMENT_PHOTO = scenePath('duyuru');
export const ANNOUNCEMENT_PDF = '/Files/Docs/report.pdf';
/**
 * The blank and the Turkish letters have to be percent-encoded in a request, which the PDF path
 * does not need.
 */
export const ANNOUNCEMENT_SHEET = '/Files/Docs/Yıllık Plan.xlsx';
export const ANNOUNCEMENT_CATEGORIES = ['Genel', 'İnsan Kaynakları', 'Etkinlik'] as const;

/**
 * Only the title is required; whatever else a seed leaves out comes from the defaults in
 * `seedAnnouncements`.
 */
type Seed = Partial<DemoAnnouncement> & { title: string };

// Hand-written rows first (newest first): each shows one thing a card must handle.
const SPECIAL: readonly Seed[] = [
  {
    title: 'Yeni ofisimize taşınıyoruz',
    detail: "Ekim ayı itibarıyla Levent'teki yeni ofisimizde çalışmaya başlıyoruz. Taşınma planı ekte.",
    files: ANNOUNCEMENT_PDF,
    labelId_Titles: 'Ofis,Taşınma,Duyuru',
    emojiSummary: '👍12 ❤️3 👏5',
  },
  {
    title: 'Yıllık izin planlaması',
    detail: 'Yıllık izin planlarınızı ay sonuna kadar yöneticinizle paylaşınız. Plan ve sunum ekte.',
    files: `${ANNOUNCEMENT_PDF}|${ANNOUNCEMENT_SHEET}`,
    categoryId_Title: 'İnsan Kaynakları',
    labelId_Titles: 'İzin,Planlama',
    emojiSummary: '👍4',
  },
  {
    title: 'Şirket tanıtım filmi yayında',
    detail: 'Yeni tanıtım filmimizi izlemek için video düğmesine dokunun.',
    link: 'https://youtu.be/PrvTanitim26',
    categoryId_Title: 'Etkinlik',
    emojiSummary: '😂2 👍1 ❤️9 👏9 😯1 ❤️4',
  },
  {
    title: 'Kurumsal web sitemiz yenilendi',
    detail: 'Yenilenen web sitemizi bağlantıdan inceleyebilirsiniz.',
    announcementLink: 'https://www.pervanto.demo/kurumsal',
    labelId_Titles: 'Web',
  },
  {
    title: 'Güvenlik uyarısı: şüpheli bağlantılar',
    detail: 'Bu duyurunun bağlantısı güvenli değildir; uygulama onu açmaz.',
    announcementLink: 'javascript:alert(document.cookie)',
    labelId_Titles: 'Güvenlik,BT',
  },
  {
    title: 'Resimsiz duyuru: bayram mesaisi',
    detail: 'Bayram süresince vardiya planı insan kaynaklarından öğrenilebilir.',
    photo: '',
    categoryId_Title: 'İnsan Kaynakları',
  },
  {
    title: "Çalışanların 'Yılın Fikri' ödülü",
    detail: 'Fikir yarışmasının kazananları açıklandı. Tebrikler!',
    link: 'PrvOdulTreni',
    categoryId_Title: 'Etkinlik',
    labelId_Titles: 'Ödül,Yarışma,Fikir',
    emojiSummary: '👏21 👍10',
  },
];

/**
 * The position of a topic also picks its category, label and emoji. Position 3, for example, gives
 * "Genel", no label and 👍4; position 4 gives "İnsan Kaynakları", the label "Bilgi" and no emoji.
 */
const FILLER_TOPICS = [
  'Kahve makinesi bakımı',
  'Servis saatleri güncellendi',
  'Yemekhane menüsü değişikliği',
  'Kan bağışı kampanyası',
  'Eğitim takvimi açıklandı',
  'Otopark düzenlemesi',
  'Spor salonu açıldı',
  'Bilgi güvenliği eğitimi',
  'Gönüllülük günü',
  'Yeni çalışanlarımız',
  'Sosyal sorumluluk projesi',
  'Bordro dönemi hatırlatması',
  'Yılbaşı kutlaması',
  'Ofis bitkileri kampanyası',
  'Toplantı odası rezervasyonları',
  'Uzaktan çalışma kuralları',
  'Sağlık taraması',
  'Kitap kulübü buluşması',
  'Enerji tasarrufu önerileri',
  'Geri dönüşüm noktaları',
  'Bahar şenliği',
];

function pad(value: number) {
  return String(value).padStart(2, '0');
}

/** The announcements, newest first: 7 hand-written rows and 21 plain ones (28 in all). */
export function seedAnnouncements(): DemoAnnouncement[] {
  const seeds: Seed[] = [
    ...SPECIAL,
    ...FILLER_TOPICS.map((title, index) => ({
      title,
      detail: `${title} hakkında ayrıntılar için insan kaynakları ile iletişime geçebilirsiniz.`,
      categoryId_Title: ANNOUNCEMENT_CATEGORIES[index % ANNOUNCEMENT_CATEGORIES.length],
      labelId_Titles: index % 4 === 0 ? 'Bilgi' : '',
      emojiSummary: index % 3 === 0 ? `👍${index + 1}` : '',
    })),
  ];
  return seeds.map((seed, index) => {
    // One a day, going back from a fixed date, at a time that differs per row.
    const day = new Date(Date.UTC(2026, 11, 27 - index, 6 + (index % 8), (index * 7) % 60));
    // Read back with the UTC getters, so the machine's time zone cannot shift it. Row 9 becomes
    // 2026-12-18T07:03:00. In the last row, 27, the day works out as 0, which `Date.UTC` rolls
    // back to 2026-11-30T09:09:00. Hours stay between 6 and 13, so a row never slips into a
    // neighbour's day and the list stays newest first.
    const created = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T${pad(day.getUTCHours())}:${pad(day.getUTCMinutes())}:00`;
    // The seed is spread last so that it wins over the defaults. That is how `photo: ''` removes
    // the picture instead of falling back to the standard one.
    const row: DemoAnnouncement = {
      id: `a0000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      type: 0,
      detail: '',
      created,
      photo: ANNOUNCEMENT_PHOTO,
      files: '',
      announcementLink: '',
      link: '',
      labelId_Titles: '',
      emojiSummary: '',
      emojiAvailable: true,
      commentAvailable: true,
      commentCount: 0,
      status: 1,
      categoryId_Title: 'Genel',
      searchField: '',
      ...seed,
    };
    // Set after the merge, so it sees the final texts, and it replaces any `searchField` a seed
    // might bring.
    row.searchField = [row.title, row.detail, row.labelId_Titles].join(' ');
    return row;
  });
}

/** The list's page information: the category filters, the attachment filters and two orders. */
export function announcementPageInfo(rows: readonly DemoAnnouncement[]) {
  // Quotes in a category are doubled because the filter puts the title between single quotes. For
  // the seeded rows the category counts are 10, 9 and 9, which add up to 28; two rows have files
  // and two have a video.
  return {
    FilterGroups: [
      {
        Title: 'Kategori',
        Filters: ANNOUNCEMENT_CATEGORIES.map((category) => ({
          Title: category,
          Filter: `(categoryId_Title~eq~'${category.replace(/'/g, "''")}')`,
          Count: rows.filter((row) => row.categoryId_Title === category).length,
        })),
      },
      {
        Title: 'Ekler',
        Filters: [
          { Title: 'Dosyalı', Filter: "(files~neq~'')", Count: rows.filter((row) => row.files !== '').length },
          { Title: 'Videolu', Filter: "(link~neq~'')", Count: rows.filter((row) => row.link !== '').length },
        ],
      },
    ],
    Orders: [
      { Column: 'created', Title: 'Tarih' },
      { Column: 'title', Title: 'Başlık' },
    ],
  };
}
