import type { ListSource, PageInfoSource } from '@/components/list';
import {
  actionGetAnnouncementAllRequest,
  actionGetAnnouncementPageInfoRequest,
  familySliceKey,
} from '@/store';

// The announcement families have slices of their own, which hold no path: every answer there is the tab's.
export const ANNOUNCEMENT_LIST_SOURCE: ListSource = {
  sliceKey: familySliceKey('GetAnnouncementAll'),
  request: (body, requestType) => actionGetAnnouncementAllRequest(body, requestType) as never,
};

export const ANNOUNCEMENT_PAGE_INFO_SOURCE: PageInfoSource = {
  sliceKey: familySliceKey('GetAnnouncementPageInfo'),
  request: () => actionGetAnnouncementPageInfoRequest() as never,
};
