/** The records the audience pickers list: companies, branches, organisation units and employees. */
export interface AudienceRecord {
  id: string;
  [field: string]: unknown;
}

const id = (group: number, index: number) => `e${group}000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;

export const AUDIENCE_COMPANIES: readonly AudienceRecord[] = ['Pervanto Teknoloji A.Ş.', 'Pervanto Lojistik A.Ş.', 'Pervanto Danışmanlık Ltd.'].map(
  (fullName, index) => ({ id: id(1, index), fullName }),
);

export const AUDIENCE_OWNERS: readonly AudienceRecord[] = ['İstanbul Merkez', 'Ankara Şube', 'İzmir Şube', 'Bursa Şube'].map(
  (full_Title, index) => ({ id: id(2, index), full_Title }),
);

/** Sections 0, departments 10, units 20, titles 30: one path, told apart by `type`. */
export const AUDIENCE_UNITS: readonly AudienceRecord[] = [
  [0, ['Operasyon Bölümü', 'Destek Bölümü']],
  [10, ['Bilgi Teknolojileri', 'İnsan Kaynakları', 'Finans']],
  [20, ['Yazılım Birimi', 'Bordro Birimi']],
  [30, ['Uzman', 'Kıdemli Uzman', 'Müdür']],
].flatMap(([type, titles], group) =>
  (titles as string[]).map((full_Title, index) => ({ id: id(3 + group, index), type: type as number, full_Title })),
);

/** Active employees carry "|2|" in their flags; the others must never reach the picker. */
export const AUDIENCE_EMPLOYEES: readonly AudienceRecord[] = [
  ['Ayşe Yılmaz', '|1|2|'],
  ['Mehmet Kaya', '|2|'],
  ['Zeynep Demir', '|2|5|'],
  ['Can Öztürk', '|1|'],
  ['Elif Şahin', '|2|'],
  ['Burak Aydın', '|3|'],
  ['Deniz Arslan', '|2|'],
  ['Çağla Koç', '|2|4|'],
].map(([fullNameContact, status_flags], index) => ({ id: id(7, index), fullNameContact, status_flags }));
