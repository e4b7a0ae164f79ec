import type { ListSource } from '@/components/list';
import { actionGetMyPostsRequest, familySliceKey } from '@/store';

// The family has a slice of its own, which holds no path: every answer there is this tab's.
export const MY_POSTS_SOURCE: ListSource = {
  sliceKey: familySliceKey('GetMyPosts'),
  request: (body, requestType) => actionGetMyPostsRequest(body, requestType) as never,
};

export const MY_POSTS_PAGE_SIZE = 10;
