import { useCallback, useEffect, useRef, useState } from 'react';

import { readTenantWebUrl } from '@/components/fileViewer/tenantWebUrl';
import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { DASHBOARD_URL, PROFILE_URL } from '@/core/auth/ServiceKeys';
import { PAGE_ENUMS, type PageMode, type ProfileTabType } from '@/core/constants/enums';
import { QelReduxHelper, type SliceLike } from '@/core/helpers/QelReduxHelper';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { useServiceSlices } from '@/core/hooks';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { loadProfileInfo } from '@/core/storage/StorageHelper';
import { ACTION_CREATORS, familySliceKey, useAppDispatch, useFamilyRequest } from '@/store';
import type { StoreAction } from '@/store/types';
import type { ProfileRecord } from './pages/contentBlocks';
import { isFlagOn } from './pages/detailRow';
import { createTabs, EMPTY_LISTS, type BuiltPages, type ListRecord, type ProfileLists } from './pages/profileRows';
import {
  LIST_SECTIONS,
  pagesFor,
  type ProfilePageId,
  sectionOfTabType,
  type ListFamily,
  type ListSection,
  type ProfileUrlKey,
} from './pages/profileSections';

export interface PersonalInfo {
  insuranceType?: unknown;
  [field: string]: unknown;
}

export const FAMILY_TYPE = { SPOUSE: 'Eş', CHILD: 'Çocuk' } as const;

const PROFILE_KEY = familySliceKey('GetProfile');
const FIELDS_KEY = familySliceKey('GetAuthorizedProfileFields');
const VISIBLE_KEY = familySliceKey('UpdateProfileVisibleItems');
const LIST_KEYS = LIST_SECTIONS.map((section) => familySliceKey(section.family));
const WATCHED_KEYS = [PROFILE_KEY, FIELDS_KEY, VISIBLE_KEY, ...LIST_KEYS];

const isAllowed = (key: ProfileUrlKey) => AuthorizationHelper.isAuthorized(PROFILE_URL[key]);

function creator(name: string): (...args: unknown[]) => StoreAction {
  return (ACTION_CREATORS as unknown as Record<string, (...args: unknown[]) => StoreAction>)[name]!;
}

/** Records as a section keeps them; family records carry the type by which their edit page opens. */
function recordsOf(section: ListSection, data: unknown): ListRecord[] {
  const list = Array.isArray(data) ? (data as ListRecord[]) : [];
  if (section.field === 'spouse') return list.map((record) => ({ ...record, familyType: FAMILY_TYPE.SPOUSE }));
  if (section.field === 'childs') return list.map((record) => ({ ...record, familyType: FAMILY_TYPE.CHILD }));
  return list;
}

function parsePersonalInfo(text: string | null): PersonalInfo | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as PersonalInfo) : null;
  } catch {
    return null;
  }
}

function dataOf(slice: SliceLike | undefined | null): unknown {
  return slice?.response?.isSuccessful === true ? slice.response.data : undefined;
}

interface PendingToggle {
  field: string;
  previous: unknown;
  sent: ProfileRecord;
}

/**
 * The profile screen's state and its requests: the stored summary, the tenant's web address, the
 * profile and its twelve lists asked one after another, the built pages, the eye toggles and the
 * edit modal's coming and going.
 */
export function useProfileScreen() {
  const dispatch = useAppDispatch();
  const sendAuthorizedFields = useFamilyRequest('GetAuthorizedProfileFields');
  const sendProfile = useFamilyRequest('GetProfile');
  const sendVisibleItems = useFamilyRequest('UpdateProfileVisibleItems', { overlay: false });

  const [personalInfo, setPersonalInfo] = useState<PersonalInfo | null>(null);
  const [webUrl, setWebUrl] = useState<string | null>(null);
  const [profileData, setProfileData] = useState<ProfileRecord | null>(null);
  const [authorizedProfileFields, setAuthorizedProfileFields] = useState<string[]>([]);
  const [lists, setLists] = useState<ProfileLists>(EMPTY_LISTS);
  const [built, setBuilt] = useState<BuiltPages | null>(null);
  const [profileTabType, setProfileTabType] = useState<ProfileTabType | null>(null);
  const [newOrEditPageType, setNewOrEditPageType] = useState<PageMode>(PAGE_ENUMS.NEW);
  const [isUpsertActive, setIsUpsertActive] = useState(false);
  const [passwordModal, setPasswordModal] = useState(false);

  // The build reads what was taken last, also within the same tick as the answer.
  const profileRef = useRef<ProfileRecord | null>(null);
  const listsRef = useRef<ProfileLists>(EMPTY_LISTS);
  const chain = useRef<ListSection[]>([]);
  const alive = useRef(true);

  const slices = useServiceSlices(WATCHED_KEYS);
  // Answers found at construction are not new, except the authorised fields, which are taken at once.
  const copies = useRef<Record<string, SliceLike | undefined | null> | null>(null);
  if (copies.current === null) copies.current = { ...slices, [FIELDS_KEY]: undefined };

  const setList = useCallback((field: keyof ProfileLists, records: ListRecord[]) => {
    listsRef.current = { ...listsRef.current, [field]: records };
    setLists(listsRef.current);
  }, []);

  const buildPages = useCallback(() => {
    setBuilt(createTabs(profileRef.current, listsRef.current));
  }, []);

  const sendList = useCallback(
    (family: ListFamily) => {
      dispatch(creator(`action${family}Request`)());
      QelReduxHelper.actionHandler();
    },
    [dispatch],
  );

  /** Asks for the next list of the chain, or builds the pages once the chain is through. */
  const callNextAPI = useCallback(() => {
    const next = chain.current.shift();
    if (next) sendList(next.family);
    else buildPages();
  }, [buildPages, sendList]);

  // Mount: the stored summary, the tenant's address, the field list, then the profile or the store.
  useEffect(() => {
    alive.current = true;
    const mount = async () => {
      const info = parsePersonalInfo(await loadProfileInfo().catch(() => null));
      if (!alive.current) return;
      setPersonalInfo(info);
      void readTenantWebUrl().then((url) => {
        if (alive.current) setWebUrl(url);
      });
      sendAuthorizedFields();
      const stored = copies.current?.[PROFILE_KEY];
      if (!QelReduxHelper.checkServiceResponse(stored)) {
        if (!AuthorizationHelper.isAuthorized(DASHBOARD_URL.GET_PROFILE)) return;
        chain.current = LIST_SECTIONS.filter((section) => isAllowed(section.key));
        sendProfile();
        return;
      }
      profileRef.current = dataOf(stored) as ProfileRecord;
      setProfileData(profileRef.current);
      const skipsBankAndDisc = info?.insuranceType === 1;
      LIST_SECTIONS.forEach((section, index) => {
        const empty = skipsBankAndDisc && (section.field === 'bank' || section.field === 'disc');
        setList(section.field, empty ? [] : recordsOf(section, dataOf(copies.current?.[LIST_KEYS[index]!])));
      });
      buildPages();
    };
    void mount();
    return () => {
      alive.current = false;
      chain.current = [];
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pendingToggles = useRef<PendingToggle[]>([]);
  // The store's profile record after a confirmed toggle; it is not a new profile answer.
  const ownProfileWrite = useRef<unknown>(null);

  const takeVisibleItemsAnswer = useCallback(
    (slice: SliceLike) => {
      const pending = pendingToggles.current.shift();
      if (!pending) return;
      if (slice.response?.isSuccessful === true) {
        const stored = creator('actionGetProfileResponse')({ isSuccessful: true, message: '', data: pending.sent });
        ownProfileWrite.current = pending.sent;
        dispatch(stored);
        return;
      }
      // Refused: the eye shows what the service kept.
      const current = profileRef.current;
      if (!current || current[pending.field] !== pending.sent[pending.field]) return;
      profileRef.current = { ...current, [pending.field]: pending.previous };
      setProfileData(profileRef.current);
    },
    [dispatch],
  );

  // Taking answers: each watched slice that holds a new finished answer.
  const takeAnswers = useCallback(
    (current: typeof slices) => {
      const copy = copies.current!;
      for (const key of WATCHED_KEYS) {
        const slice = current[key];
        const previous = copy[key];
        if (slice === previous || !slice || slice.isLoading === true) continue;
        copy[key] = slice;
        if (!slice.response) {
          // A repeat the client dropped or a session end: the chain stops here, quietly.
          if (previous?.isLoading !== true) continue;
          if (key === VISIBLE_KEY) takeVisibleItemsAnswer(slice);
          else QelRootViewHelper.stopLoading();
          continue;
        }
        if (key === VISIBLE_KEY) {
          QelReduxHelper.checkServiceDerivedStateFromProps(slice, previous);
          takeVisibleItemsAnswer(slice);
          continue;
        }
        if (!QelReduxHelper.checkServiceDerivedStateFromProps(slice, previous)) continue;
        const data = slice.response.data;
        if (key === FIELDS_KEY) {
          setAuthorizedProfileFields(Array.isArray(data) ? data.map(String) : []);
          QelRootViewHelper.stopLoading();
          continue;
        }
        if (key === PROFILE_KEY) {
          if (data === ownProfileWrite.current) continue;
          profileRef.current = (data ?? null) as ProfileRecord | null;
          setProfileData(profileRef.current);
        } else {
          const section = LIST_SECTIONS[LIST_KEYS.indexOf(key)]!;
          setList(section.field, recordsOf(section, data));
        }
        QelRootViewHelper.stopLoading();
        callNextAPI();
      }
    },
    [callNextAPI, setList, takeVisibleItemsAnswer],
  );
  const taker = useRef(takeAnswers);
  useEffect(() => {
    taker.current = takeAnswers;
  });
  useEffect(() => {
    taker.current(slices);
  }, [slices]);

  /** Flips one visibility flag at once and posts the whole record with it. */
  const updateProfileVisibleItems = useCallback(
    (field: string) => {
      const current = profileRef.current;
      if (!current) return;
      const previous = current[field];
      const next = { ...current, [field]: !isFlagOn(previous) };
      profileRef.current = next;
      setProfileData(next);
      pendingToggles.current.push({ field, previous, sent: next });
      sendVisibleItems(JSON.stringify(next));
    },
    [sendVisibleItems],
  );

  const openEdit = useCallback((tabType: ProfileTabType, mode: PageMode) => {
    setProfileTabType(tabType);
    setNewOrEditPageType(mode);
    setIsUpsertActive(true);
  }, []);

  /** The modal's own close control: the page goes away, nothing is reloaded. */
  const dismissEdit = useCallback(() => setIsUpsertActive(false), []);

  /** An edit page's end; 1 is a save, which reloads that section's list (or the family's one list). */
  const close = useCallback(
    (code: unknown, which = 0) => {
      const section = sectionOfTabType(profileTabType);
      setProfileTabType(null);
      setIsUpsertActive(false);
      if (code !== 1 || !section) return;
      const reload = section.reload[which] ?? section.reload[0]!;
      if (!isAllowed(reload.key)) return;
      // The saved record must show even when the list was read moments ago.
      QelServiceHelper.forgetPath(`/${PROFILE_URL[reload.key]}`);
      sendList(reload.family);
    },
    [profileTabType, sendList],
  );

  const togglePasswordModal = useCallback(() => setPasswordModal((shown) => !shown), []);

  const pages: ProfilePageId[] = pagesFor(personalInfo, isAllowed);

  return {
    personalInfo,
    webUrl,
    profileData,
    authorizedProfileFields,
    lists,
    built,
    pages,
    profileTabType,
    newOrEditPageType,
    isUpsertActive,
    passwordModal,
    updateProfileVisibleItems,
    openEdit,
    dismissEdit,
    close,
    togglePasswordModal,
  };
}

export type ProfileScreenState = ReturnType<typeof useProfileScreen>;
