import { DEMO_USERS } from './users';

/** One row of the pending-tasks answer. */
export interface DemoPendingTask {
  title: string;
  process: string;
  count: number;
  url: string;
}

/** What the main screen of a demo user asks for: the counters and the waiting approvals. */
export interface DemoMainScreenData {
  pendingTasks: DemoPendingTask[];
  /** Notifications by creation time (ISO, UTC); the count is of those newer than the date asked. */
  notificationTimes: string[];
}

// The first user approves for others; the second has nothing waiting.
function seed(userIndex: number): DemoMainScreenData {
  if (userIndex !== 0) return { pendingTasks: [], notificationTimes: [] };
  return {
    pendingTasks: [
      { title: 'İzin Talebi', process: 'Onay Bekleyen İzin Talepleri', count: 2, url: '/EMP/VWEMP_Leave/Confirmation' },
      {
        title: 'Masraf Talebi',
        process: 'Onay Bekleyen Masraf Talepleri',
        count: 1,
        url: '/EMP/VWEMP_Expense/Confirmation',
      },
      // A path the app does not know: the kind's own list opens.
      { title: 'Avans Talebi', process: 'Onay Bekleyen Avans Talepleri', count: 1, url: '/EMP/VWEMP_Advance/Bekleyen' },
      // A kind the app has no screen for: shown, but it opens nothing.
      {
        title: 'Eğitim Talebi',
        process: 'Onay Bekleyen Eğitim Talepleri',
        count: 1,
        url: '/APP/VWAPP_Education/Index',
      },
    ],
    notificationTimes: ['2026-01-05T09:00:00Z', '2026-02-10T14:30:00Z', '2026-03-01T08:15:00Z'],
  };
}

/** Fresh data for every user, by user id. */
export function seedMainScreenData(): Map<string, DemoMainScreenData> {
  return new Map(DEMO_USERS.map((user, index) => [user.id, seed(index)]));
}

/** The intern report's answer text. */
export const INTERN_SCHEDULE_SAVED = 'Çalışma bildiriminiz kaydedildi.';
export const INTERN_SCHEDULE_INVALID = 'Geçersiz çalışma bildirimi.';
