import { DEMO_USERS } from './users';

/** One entry of the notification list, as the service sends it. */
export interface DemoNotification {
  id: string;
  type: number | null;
  title: string;
  content: string;
  /** ISO time of creation, newest first in the list. */
  created: string;
  /** A full web-app address below the tenant's `WebURL`; `{origin}` is filled in per request. */
  url: string;
  userId: string;
  /** Type 9 only: the record the detail request answers. */
  detail?: { title: string | null; contentHTML: string };
}

/** The leave request the first notification names. */
export const DEMO_LEAVE_REQUEST_ID = '3f2b8c1e-5a7d-4c2b-9e11-2b7d4a6c0f01';
/** The manual notification whose HTML carries a script the app must never run. */
export const DEMO_MANUAL_NOTIFICATION_ID = 'b1c0a9f2-0009-4d3e-8a51-9f0e7d6c5b09';
/** A manual notification whose record has no title. */
export const DEMO_UNTITLED_NOTIFICATION_ID = 'b1c0a9f2-0019-4d3e-8a51-9f0e7d6c5b19';
/** The bold text of the manual notification. */
export const DEMO_MANUAL_BOLD_TEXT = 'Yıl sonu kapanışı 31 Aralık Perşembe günü yapılacaktır.';
export const ORIGIN_MARK = '{origin}';

/** The service sends a manual notice's HTML with its markup written as character references. */
export function encodeHtml(html: string): string {
  return html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

// The script would mark the page; with scripts off the mark never appears.
const MANUAL_HTML = encodeHtml(
  '<h3>Duyuru</h3>' +
    `<p>Değerli çalışma arkadaşlarımız, <b>${DEMO_MANUAL_BOLD_TEXT}</b></p>` +
    '<p>Bilgilerinize sunarız, iyi çalışmalar dileriz &#8212; İnsan Kaynakları &amp; Bordro</p>' +
    '<script>document.body.setAttribute("data-script-ran", "1"); try { parent.document.body.setAttribute("data-script-ran", "1"); } catch (e) {}</script>',
);

/** What each kind of notification is about: its row texts and the web-app path it opens. */
const KINDS: readonly { type: number | null; title: string; content: string; path: string }[] = [
  { type: 0, title: 'İzin Talebi', content: 'Yıllık izin talebiniz onaylandı.', path: '/EMP/VWEMP_Leave/Detail' },
  { type: 1, title: 'Masraf Talebi', content: 'Masraf talebiniz onay bekliyor.', path: '/EMP/VWEMP_Expense/Detail' },
  { type: 2, title: 'Avans Talebi', content: 'Avans talebiniz onaylandı.', path: '/EMP/VWEMP_Advance/Detail' },
  { type: 3, title: 'Yeni Anket', content: 'Çalışan memnuniyeti anketi yayında.', path: '/APP/VWAPP_Survey/Index' },
  { type: 4, title: 'Etkinlik', content: 'Bahar şenliğine davetlisiniz.', path: '/APP/VWAPP_Activity/Index' },
  { type: 5, title: 'Duyuru', content: 'Yeni ofis kuralları yayımlandı.', path: '/APP/VWAPP_Announcement/Index' },
  { type: 6, title: 'Paylaşılan Dosya', content: 'Sizinle bir dosya paylaşıldı.', path: '/APP/VWAPP_FileShare/Index' },
  { type: 7, title: 'Eğitim', content: 'İş güvenliği eğitimi takvime eklendi.', path: '/APP/VWAPP_Education/Index' },
  { type: 8, title: 'Kütüphane', content: 'Kütüphaneye yeni bir belge eklendi.', path: '/APP/VWAPP_Document/Index' },
  { type: 12, title: 'Sistem Bildirimi', content: 'Yemek menüsü güncellendi.', path: '/APP/VWAPP_FoodMenu/Index' },
  { type: null, title: 'Genel Bildirim', content: 'Takviminizi kontrol ediniz.', path: '/APP/VWAPP_Activity/Index' },
];

// Fixed times, so lists and tests read the same every run: one notification every six hours.
const NEWEST = Date.UTC(2026, 11, 27, 9, 30, 0);
const STEP_MS = 6 * 60 * 60 * 1000;

function hex(n: number, width: number): string {
  return n.toString(16).padStart(width, '0');
}

function entryId(userIndex: number, n: number): string {
  return `9e0d${hex(userIndex, 4)}-${hex(n, 4)}-4a1b-8c2d-${hex(n * 7919 + userIndex, 12)}`;
}

/**
 * The notifications of every demo user, newest first: 33 entries of every kind (0–8, 12 and one
 * without a type) and two manual ones (type 9), the first of which names a leave request. One entry
 * is addressed to another user; tapping it must open nothing.
 */
export function seedNotifications(): Map<string, DemoNotification[]> {
  const byUser = new Map<string, DemoNotification[]>();
  DEMO_USERS.forEach((user, userIndex) => {
    const other = DEMO_USERS[(userIndex + 1) % DEMO_USERS.length]!;
    const list: DemoNotification[] = [];
    const total = 33;
    for (let n = 0; n < total; n += 1) {
      const created = new Date(NEWEST - n * STEP_MS).toISOString();
      if (n === 1 || n === 14) {
        const withScript = n === 1;
        list.push({
          id: withScript ? DEMO_MANUAL_NOTIFICATION_ID : DEMO_UNTITLED_NOTIFICATION_ID,
          type: 9,
          title: withScript ? 'Yıl Sonu Duyurusu' : 'İnsan Kaynakları',
          content: '',
          created,
          url: '',
          userId: user.id,
          detail: withScript
            ? { title: 'Yıl Sonu Duyurusu', contentHTML: MANUAL_HTML }
            : {
                title: null,
                contentHTML: encodeHtml('<p>Bordrolar bu ay <i>5 iş günü</i> erken yayımlanacaktır.</p>'),
              },
        });
        continue;
      }
      const kind = KINDS[n % KINDS.length]!;
      const id = n === 0 ? DEMO_LEAVE_REQUEST_ID : entryId(userIndex, n);
      list.push({
        id: entryId(userIndex, n),
        type: kind.type,
        title: kind.title,
        content: n === 7 ? `${kind.content} (başka kullanıcıya)` : kind.content,
        created,
        url: `${ORIGIN_MARK}${kind.path}/${id}`,
        userId: n === 7 ? other.id : user.id,
      });
    }
    byUser.set(user.id, list);
  });
  return byUser;
}
