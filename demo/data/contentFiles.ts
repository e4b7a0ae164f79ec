/*
 * Supplies the content library's documents and shared folders, together with the table of office
 * files behind some of their paths. The records refer to files by path only, joined with "|", and
 * the paths come from the tables' keys, so a renamed key carries through. Some lists hold a
 * missing file, nothing at all or an empty last part, so that a client meets these cases too.
 */
import { DEMO_FILES, MISSING_FILE_PATH } from '../routes/files';

/** Office files of the library, served by the content module (any OOXML package stands in for them). */
export const LIBRARY_FILES: Readonly<Record<string, { file: string; type: string }>> = {
  '/Files/Library/Çalışan El Kitabı.docx': {
    file: 'plan.xlsx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  '/Files/Library/Sunum.pptx': {
    file: 'plan.xlsx',
    type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  },
};

/** A listed office file that the server does not have: its download fails. */
export const MISSING_LIBRARY_FILE = '/Files/Library/Eksik Tutanak.docx';

/**
 * Taken by position, so the order of the keys in `DEMO_FILES` matters. The cast hides a mismatch
 * from the compiler: an entry added in front would shift all four names.
 */
const [PDF, XLSX, PNG, MP4] = Object.keys(DEMO_FILES) as [string, string, string, string];
const [DOCX, PPTX] = Object.keys(LIBRARY_FILES) as [string, string];

export interface DemoDocument {
  id: number;
  title: string;
  created: string;
  files: string;
  searchField: string;
}

export interface DemoSharedFolder {
  id: number;
  subject: string;
  created: string;
  files: string;
  /** How many times the folder was opened; counted by InsertNumberOfViews. */
  numberOfViews: number;
}

const TITLES = [
  'İnsan Kaynakları Politikaları',
  'İş Sağlığı ve Güvenliği',
  'Yıllık Plan',
  'Tanıtım Materyalleri',
  'Eksik Belgeler',
  'Boş Klasör',
  'Bilgi Güvenliği',
  'Seyahat Yönetmeliği',
  'Eğitim Kataloğu',
  'Oryantasyon',
  'Kalite Belgeleri',
  'Şirket Sunumları',
];

/**
 * Lines up with `TITLES` by index: "Eksik Belgeler" gets the missing files and "Boş Klasör" the
 * empty list. The last entry ends in "|", so splitting it yields an empty part.
 */
const FILES_BY_INDEX: readonly string[] = [
  [PDF, DOCX, PNG].join('|'),
  [PDF, MP4].join('|'),
  [XLSX, PDF].join('|'),
  [MP4, PNG, PPTX].join('|'),
  [MISSING_LIBRARY_FILE, MISSING_FILE_PATH].join('|'),
  '',
  `${PDF}|${DOCX}|`,
];

/** Twelve documents, so the library has a second page. */
export function buildDocuments(): DemoDocument[] {
  // Titles past the seventh have no list and get the PDF. The fallback is `??` because `||` would
  // also replace the deliberately empty list. Months start again after nine rows: index 0 gives
  // 2026-01-03 and index 9 gives 2026-01-12, so the dates do not follow the list's order.
  return TITLES.map((title, index) => ({
    id: 3100 + index,
    title,
    created: `2026-${String((index % 9) + 1).padStart(2, '0')}-${String(index + 3).padStart(2, '0')}T09:30:00`,
    files: FILES_BY_INDEX[index] ?? PDF,
    searchField: title,
  }));
}

/**
 * Returns new objects on each call, so views counted on one set do not carry over to the next.
 */
export function buildSharedFolders(): DemoSharedFolder[] {
  return [
    {
      id: 4100,
      subject: 'Bütçe Çalışması 2027',
      created: '2026-11-20T14:00:00',
      files: [XLSX, PDF].join('|'),
      numberOfViews: 4,
    },
    {
      id: 4101,
      subject: 'Proje Görselleri',
      created: '2026-10-02T10:15:00',
      files: [PNG, MP4].join('|'),
      numberOfViews: 0,
    },
    { id: 4102, subject: 'Toplantı Notları', created: '2026-12-01T16:45:00', files: DOCX, numberOfViews: 12 },
  ];
}

/**
 * Each `Column` is the name of a `DemoDocument` field and has to change with it.
 */
export const DOCUMENT_PAGE_INFO = {
  FilterGroups: [],
  Orders: [
    { Column: 'title', Title: 'Başlık' },
    { Column: 'created', Title: 'Oluşturulma Tarihi' },
  ],
};

export const FILE_SHARE_PAGE_INFO = { FilterGroups: [], Orders: [{ Column: 'subject', Title: 'Konu' }] };
