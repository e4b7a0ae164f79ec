/** What the company assigned to the demo user, and the documents of those assignments. */
export interface DemoAsset {
  id: number;
  /**
   * Path of the picture, or empty when the asset has none.
   */
  photo: string;
  brandId_Title: string;
  productId_Title: string;
  code: string;
  /**
   * In the seeded assets 1 goes with a serial number, 2 with a plate and 0 with neither.
   */
  productType: number;
  serialNumber: string;
  plate: string;
  /**
   * Brand, product and code only, so a search for a serial number or a plate finds nothing here.
   */
  searchField: string;
}

export interface DemoInventoryAction {
  id: number;
  type: number;
  type_Title: string;
  code: string;
  date: string | null;
  description: string | null;
  /**
   * "No file" occurs both as null and as an empty string, so a reader has to accept either.
   */
  files: string | null;
  inventories_Title: string;
}

/**
 * Derives the code and the search text from the id, so the two cannot disagree: 501 gives
 * "ENV-501" in both. Details not passed become empty strings, never undefined.
 */
const asset = (
  id: number,
  brand: string,
  product: string,
  productType: number,
  extra: Partial<Pick<DemoAsset, 'photo' | 'serialNumber' | 'plate'>>,
): DemoAsset => ({
  id,
  photo: extra.photo ?? '',
  brandId_Title: brand,
  productId_Title: product,
  code: `ENV-${id}`,
  productType,
  serialNumber: extra.serialNumber ?? '',
  plate: extra.plate ?? '',
  searchField: `${brand} ${product} ENV-${id}`,
});

export function buildAssets(): DemoAsset[] {
  return [
    asset(501, 'Lenvora', 'Dizüstü Bilgisayar', 1, { serialNumber: 'SN-4471-AX', photo: '/Files/Images/photo.png' }),
    asset(502, 'Fordeka', 'Binek Araç', 2, { plate: '34 PRV 128' }),
    asset(503, 'Kalemtaş', 'Ofis Sandalyesi', 0, { photo: '/Files/Images/yok.png' }),
    asset(504, 'Telvio', 'Cep Telefonu', 1, { serialNumber: 'IMEI 35-209900-176148-1' }),
    asset(505, 'Ekranix', 'Monitör', 1, { serialNumber: 'MN-99812' }),
  ];
}

/**
 * One action of each type, 0 to 2. Between them they cover a missing date, an empty description
 * and both forms of "no file".
 */
export function buildInventoryActions(): DemoInventoryAction[] {
  return [
    {
      id: 601,
      type: 0,
      type_Title: 'Zimmet Verme',
      code: 'ZMT-2026-014',
      date: '2026-03-02T10:45:00',
      description: 'Dizüstü bilgisayar ve çantası teslim edildi.',
      files: '/Files/Docs/report.pdf',
      inventories_Title: 'Lenvora Dizüstü Bilgisayar',
    },
    {
      id: 602,
      type: 1,
      type_Title: 'Zimmet İade',
      code: 'ZMT-2026-031',
      date: '2026-06-18T16:05:00',
      description: '',
      files: null,
      inventories_Title: 'Telvio Eski Telefon',
    },
    {
      id: 603,
      type: 2,
      type_Title: 'Zimmet Devri',
      code: 'ZMT-2026-044',
      date: null,
      description: 'Araç başka bölüme devredildi.',
      files: '',
      inventories_Title: 'Fordeka Binek Araç',
    },
  ];
}

/**
 * The values are compared as numbers, so they stand without quotes. Of the seeded assets the first
 * filter matches 501, 504 and 505, the second only 502; 503 falls under neither.
 */
export const INVENTORY_PAGE_INFO = {
  FilterGroups: [
    {
      Title: 'Tür',
      Filters: [
        { Title: 'Seri Numaralı', Filter: 'productType~eq~1' },
        { Title: 'Plakalı', Filter: 'productType~eq~2' },
      ],
    },
  ],
  Orders: [{ Column: 'code', Title: 'Envanter Kodu' }],
};

/**
 * Sorting is offered by code alone, a field that each action has, while `date` can be null.
 */
export const INVENTORY_ACTION_PAGE_INFO = { FilterGroups: [], Orders: [{ Column: 'code', Title: 'Evrak Kodu' }] };
