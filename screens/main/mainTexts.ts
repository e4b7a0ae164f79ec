// Texts of the main screen, its drawer, the favourites tab and the intern notice that the shared
// dictionary does not hold. Drawer titles come from the dictionary (they are the favourites' keys).
export const MAIN_TEXTS = {
  PENDING_TASKS_TITLE: 'Bekleyen İşlemlerim',
  NO_PENDING_TASKS: 'Bekleyen İşleminiz Yoktur',
  FAVORITES_EMPTY:
    'Herhangi bir Favori bulunmamaktadır. Sol menüden yıldıza tıklayarak favorilerinize ekleme yapabilirsiniz.',
  INTERN_SUBMIT: 'Bildirim Yap',
  UNKNOWN_TAB: "currentTab couldn't found",
  // Labels of controls that show only an icon.
  OPEN_MENU: 'Menüyü Aç',
  CLOSE_MENU: 'Menüyü Kapat',
  PENDING_TASKS_BUTTON: 'Bekleyen İşlemler',
  NOTIFICATIONS_BUTTON: 'Bildirimler',
  CLOSE_POPUP: 'Kapat',
  MY_TEAM: 'Ekibim',
  MY_MANAGERS: 'Yöneticilerim',
  PROFILE_PHOTO: 'Profil Fotoğrafı',
  ADD_FAVORITE: (title: string) => `${title} favorilere ekle`,
  REMOVE_FAVORITE: (title: string) => `${title} favorilerden çıkar`,
} as const;
