import type { PageMode } from '@/core/constants/enums';
import type { ListRecord } from '../pages/profileRows';

/** What an edit page gets from the profile screen. */
export interface EditPageProps {
  data: readonly ListRecord[];
  pageType: PageMode;
  /** 1 after a save, 0 or false when the user went back. */
  close: (code: number | boolean) => void;
}

export interface FamilyEditPageProps {
  editData: readonly ListRecord[];
  pageType: PageMode;
  closeSpouse: (code: number | boolean) => void;
  closeChild: (code: number | boolean) => void;
}
