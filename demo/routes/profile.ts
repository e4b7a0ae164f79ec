/*
 * Serves a user's profile, the lists that belong to it, the visibility flags, the password change
 * and the catalogues that the forms choose from. Saving list records is driven by a table: a rule
 * names the list, the accepted fields, the check and the derived titles, and one shared handler
 * applies it. Profiles, lists and catalogues live in memory and are changed in place, so later
 * reads show the changes. A reset replaces them with new seeds, which is why handlers look them up
 * on each request instead of holding on to them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok, type DemoContext } from '../context';
import {
  authorizedFieldsOf,
  LOCKED_FLAG,
  LOCKED_FLAG_MESSAGE,
  seedProfiles,
  VISIBILITY_FLAGS,
  type ProfileLists,
  type ProfileStore,
} from '../data/profile';
import { userById } from '../data/users';
import { enumTitle, ENUMS, LOCATIONS, seedCatalogues, type Catalogues } from '../data/profileCatalogues';
import { answerListRequest } from '../filterExpression';
import { answerListOr400 } from './listAnswer';

const NOT_FOUND = 'Profil bulunamadı.';
const BAD_BODY = 'Geçersiz istek.';
export const WRONG_PASSWORD = 'Mevcut şifreniz hatalı.';
export const PASSWORDS_DIFFER = 'Yeni şifre ile tekrarı aynı değil.';
export const PASSWORD_TOO_SHORT = 'Yeni şifre en az 8 karakter olmalıdır.';
export const PASSWORD_CHANGED = 'Şifreniz başarıyla değiştirildi.';

const PROFILE_PATH = '/Api/Mobile/Profile/';
const UTILITY_PATH = '/Api/Utiliy/';
export const SAVED = 'Kaydınız başarıyla kaydedildi.';
export const INVALID_PHONE = 'Telefon numarası geçersiz.';
export const INVALID_EMAIL = 'E-posta adresi geçersiz.';
const REQUIRED = (label: string) => `${label} zorunludur.`;
const NO_RECORD = 'Kayıt bulunamadı.';
const BAD_LIST = 'Geçersiz liste isteği.';
/**
 * The spaces are optional one by one: "0500 000 00 00" and "05000000000" both pass, while a number
 * starting with +90 does not.
 */
const PHONE = /^05\d{2} ?\d{3} ?\d{2} ?\d{2}$/;
/**
 * The last part of the domain must have two to four letters; longer endings are refused.
 */
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

type Row = Record<string, unknown>;

/**
 * Blank text counts as not filled, but 0 and false count as filled, so a choice with the value 0
 * passes a required check.
 */
const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;

/** One upsert: the fields it keeps, what it checks and the titles it adds. */
interface UpsertRule {
  /**
   * The list of the user's store that the record goes into.
   */
  list: keyof ProfileLists;
  /**
   * Fields copied from the request; everything else in the body is ignored.
   */
  fields: readonly string[];
  /**
   * Returns the first problem as the message to send, or null when the body may be saved.
   */
  check: (body: Row, catalogues: Catalogues) => string | null;
  /**
   * Works on the merged record, not on the body alone, so titles also fit fields that this save
   * did not send.
   */
  titles?: (record: Row, catalogues: Catalogues) => Row;
  /** The spouse is one record: a save without id replaces it. */
  single?: boolean;
}

/**
 * The order of the pairs decides which missing field is reported first.
 */
const requireAll = (body: Row, pairs: readonly (readonly [string, string])[]) => {
  for (const [field, label] of pairs) if (!filled(body[field])) return REQUIRED(label);
  return null;
};
/**
 * An id that is not in the catalogue gives null, so the record still has the title field.
 */
const titleOf = (rows: readonly Row[], id: unknown) =>
  (rows.find((row) => row.id === id)?.title as string | undefined) ?? null;

/**
 * The one-line address the profile shows, as the service composes it from the saved parts; a record
 * saved without any part keeps the line it had.
 */
export function openAddressOf(record: Row): unknown {
  // Door numbers may be numbers or text, but village and street count only as text. Village
  // "Merkez", street "Gül Sk.", doors 5 and 3 give "Merkez Gül Sk. No: 5 D: 3".
  const parts = [
    record.village,
    record.street,
    filled(record.exteriorDoorNumber) ? `No: ${String(record.exteriorDoorNumber).trim()}` : null,
    filled(record.interiorDoorNumber) ? `D: ${String(record.interiorDoorNumber).trim()}` : null,
  ].filter((part) => typeof part === 'string' && part.trim() !== '') as string[];
  return parts.length ? parts.map((part) => part.trim()).join(' ') : (record.openAddress ?? null);
}

/**
 * The keys serve twice: as the last part of the route's path and as the end of its permission key.
 * Renaming one changes both.
 */
const UPSERTS: Record<string, UpsertRule> = {
  UpsertAddress: {
    list: 'address',
    fields: [
      'title',
      'locationId',
      'village',
      'street',
      'exteriorDoorNumber',
      'interiorDoorNumber',
      'zipCode',
      'isDefault',
    ],
    // requireAll gives null when nothing is missing, and only then does ?? go on to the location
    // check.
    check: (body) =>
      requireAll(body, [['title', 'Adres başlığı']]) ??
      (LOCATIONS.some((location) => location.id === body.locationId) ? null : 'Lütfen geçerli bir konum seçiniz.'),
    // The title shown is the location's pid_Title, not a title of its own. The address line is
    // composed again on each save, so it follows changed parts.
    titles: (record) => ({
      locationId_Title: LOCATIONS.find((location) => location.id === record.locationId)?.pid_Title ?? null,
      openAddress: openAddressOf(record),
    }),
  },
  UpsertSchool: {
    list: 'school',
    fields: [
      'schoolId',
      'educationLevel',
      'schoolGraduationStatus',
      'schoolSection',
      'schoolFaculty',
      'schoolEntryDate',
      'schoolGraduationDate',
    ],
    // Only the two dates are required. School and level may be missing, and their titles are then
    // looked up without a match.
    check: (body) =>
      requireAll(body, [
        ['schoolEntryDate', 'Giriş tarihi'],
        ['schoolGraduationDate', 'Mezuniyet tarihi'],
      ]),
    titles: (record, catalogues) => ({
      schoolId_Title: titleOf(catalogues.schools, record.schoolId),
      educationLevel_Title: enumTitle('PER_School', 'educationLevel', record.educationLevel),
      schoolGraduationStatus_Title: enumTitle('PER_School', 'schoolGraduationStatus', record.schoolGraduationStatus),
    }),
  },
  UpsertEducation: {
    list: 'education',
    fields: ['startDate', 'endDate', 'educationTime', 'educationTitle', 'educator', 'educationInstitution'],
    check: (body) =>
      requireAll(body, [
        ['startDate', 'Başlangıç tarihi'],
        ['endDate', 'Bitiş tarihi'],
        ['educationTime', 'Eğitim süresi'],
        ['educationTitle', 'Eğitim adı'],
      ]),
  },
  UpsertLanguage: {
    list: 'language',
    fields: ['languageId', 'degree'],
    // Language comes before degree, so a body with both wrong is told about the language. A degree
    // counts as valid when the enum has a title for it.
    check: (body, catalogues) =>
      !catalogues.languages.some((language) => language.id === body.languageId)
        ? 'Lütfen geçerli bir dil seçiniz.'
        : enumTitle('PER_Language', 'degree', body.degree) === null
          ? 'Lütfen geçerli bir derece seçiniz.'
          : null,
    titles: (record, catalogues) => ({
      languageId_Title: titleOf(catalogues.languages, record.languageId),
      degree_Title: enumTitle('PER_Language', 'degree', record.degree),
    }),
  },
  UpsertEmergencyCall: {
    list: 'emergency',
    fields: ['firstName', 'surName', 'phone', 'email', 'degreeOfProximity', 'description'],
    // The formats are looked at only once the required fields are filled. The e-mail address is
    // optional and is tested only when one was given.
    check: (body) =>
      requireAll(body, [
        ['firstName', 'İsim'],
        ['surName', 'Soyisim'],
        ['phone', 'Telefon numarası'],
        ['degreeOfProximity', 'Yakınlık derecesi'],
      ]) ??
      (!PHONE.test(String(body.phone))
        ? INVALID_PHONE
        : filled(body.email) && !EMAIL.test(String(body.email))
          ? INVALID_EMAIL
          : null),
  },
  UpsertWorkExperience: {
    list: 'work',
    fields: ['sectorId', 'companyTitle', 'position', 'jobDescription', 'jobStartDate', 'JobEndDate'],
    // JobEndDate is written with a capital letter, unlike jobStartDate. Keys are matched exactly,
    // so the spelling must stay the same here, in the field list and in the app's request.
    check: (body) =>
      requireAll(body, [
        ['companyTitle', 'Şirket adı'],
        ['position', 'Pozisyon'],
        ['jobStartDate', 'İşe giriş tarihi'],
        ['JobEndDate', 'İşten çıkış tarihi'],
      ]),
    titles: (record, catalogues) => ({ sectorId_Title: titleOf(catalogues.sectors, record.sectorId) }),
  },
  UpsertFamilySpouseInformation: {
    list: 'spouse',
    single: true,
    fields: ['name', 'surName', 'workingStatus', 'incomeInformation'],
    // Nothing is required for a spouse; an empty body is saved too.
    check: () => null,
    titles: (record) => ({ workingStatus_Title: enumTitle('PER_Person', 'workingStatus', record.workingStatus) }),
  },
  UpsertFamilyChild: {
    list: 'child',
    fields: [
      'identityNumber',
      'name',
      'surName',
      'dateOfBirth',
      'motherName',
      'fatherName',
      'gender',
      'type',
      'healthStatus',
      'maritalStatus',
      'status',
      'schoolEntryDate',
      'schoolClass',
      'description',
    ],
    // No field of a child is required, so the titles below have to cope with missing values.
    check: () => null,
    titles: (record) => ({
      gender_Title: enumTitle('PER_Person', 'gender', record.gender),
      type_Title: enumTitle('PER_FamilyChild', 'type', record.type),
      healthStatus_Title: enumTitle('PER_FamilyChild', 'healthStatus', record.healthStatus),
      maritalStatus_Title: enumTitle('PER_FamilyChild', 'maritalStatus', record.maritalStatus),
      status_Title: enumTitle('PER_FamilyChild', 'status', record.status),
    }),
  },
};

/** The twelve lists: path, method and the record set that answers. */
const LIST_ROUTES: readonly (readonly [path: string, method: 'GET' | 'POST', list: keyof ProfileLists])[] = [
  ['GetAddressList', 'POST', 'address'],
  ['GetSchoolList', 'POST', 'school'],
  ['GetEducationList', 'POST', 'education'],
  ['GetFamilySpouseInformation', 'GET', 'spouse'],
  ['GetLanguageList', 'POST', 'language'],
  ['GetWorkExperiencesList', 'POST', 'work'],
  ['GetEmergencyCallList', 'POST', 'emergency'],
  ['GetBankAccountList', 'POST', 'bank'],
  ['GetDiscPersonalityInventory', 'GET', 'disc'],
  ['GetSocialAccountList', 'POST', 'social'],
  ['GetFamilyChildList', 'POST', 'child'],
  ['GetHobbieList', 'POST', 'hobby'],
];

/**
 * Accepts a body that is already parsed as well as JSON text, which is how it also reads bodies
 * from the request log. Broken JSON, arrays, null and plain values all give null, so callers have
 * one failure case.
 */
function parseBody(body: unknown): Record<string, unknown> | null {
  try {
    const value = typeof body === 'string' ? JSON.parse(body) : body;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The request log keeps the field names of a password change, never the passwords themselves. */
function maskLoggedPasswords(ctx: DemoContext, url: string) {
  // Searches from the newest entry, because earlier requests may have the same URL. The log is
  // copied first, since reverse would turn the original around.
  const entry = [...ctx.log].reverse().find((logged) => logged.url === url);
  if (!entry?.body) return;
  const body = parseBody(entry.body);
  // A body that cannot be read as an object is masked as a whole, because its field names cannot
  // be told from its values.
  entry.body = body ? JSON.stringify(Object.fromEntries(Object.keys(body).map((key) => [key, '***']))) : '***';
}

/** The tenant service's answers for the profile. */
export default function profileRoutes(app: FastifyInstance, ctx: DemoContext) {
  let data: ProfileStore = seedProfiles();
  let catalogues: Catalogues = seedCatalogues();
  // Not set back by a reset, so ids of new records go on counting instead of starting over.
  let sequence = 0;
  ctx.onReset(() => {
    data = seedProfiles();
    catalogues = seedCatalogues();
  });

  // The service refuses what the user may not call, whatever the app shows.
  const allowed = (request: FastifyRequest, reply: FastifyReply, key: string) => ctx.requireAllowed(request, reply, key);

  app.get(`${PROFILE_PATH}Get`, async (request, reply) => {
    const userId = allowed(request, reply, 'Api/Mobile/Profile/Get');
    if (!userId) return reply;
    const profile = data.profiles.get(userId);
    return profile ? ok(reply, profile) : fail(reply, 400, NOT_FOUND);
  });

  app.get('/Api/Auth/GetAuthorizeProfileFields', async (request, reply) => {
    // Needs only a signed-in user; no permission key is checked, unlike the profile itself.
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    return ok(reply, authorizedFieldsOf(userId));
  });

  // Registers one route for each list. The path also ends the permission key, so a list can be
  // denied on its own.
  for (const [path, method, list] of LIST_ROUTES) {
    app.route({
      method,
      url: `${PROFILE_PATH}${path}`,
      handler: async (request, reply) => {
        const userId = allowed(request, reply, `Api/Mobile/Profile/${path}`);
        if (!userId) return reply;
        // A user without stored lists gets an empty list, not an error.
        return ok(reply, data.lists.get(userId)?.[list] ?? []);
      },
    });
  }

  // Only the visibility flags are taken from the posted record; every other field stays the service's.
  app.post(`${PROFILE_PATH}UpdateVisibleItems`, async (request, reply) => {
    const userId = allowed(request, reply, 'Api/Mobile/Profile/UpdateVisibleItems');
    if (!userId) return reply;
    const body = parseBody(request.body);
    const profile = data.profiles.get(userId);
    if (!body || !profile) return fail(reply, 400, BAD_BODY);
    const changes: Record<string, boolean> = {};
    for (const flag of VISIBILITY_FLAGS) {
      if (!(flag in body)) continue;
      // Only the value true switches a flag on; the text "true" or the number 1 counts as off.
      const wanted = body[flag] === true;
      // Unchanged flags are passed over before the lock is tested, so a full record that leaves
      // the locked flag as it is can still be saved.
      if (wanted === (profile[flag] === true)) continue;
      if (userId === LOCKED_FLAG.userId && flag === LOCKED_FLAG.flag) return fail(reply, 400, LOCKED_FLAG_MESSAGE);
      changes[flag] = wanted;
    }
    // Changes are collected first and applied together, so a refusal at the locked flag leaves all
    // flags as they were.
    Object.assign(profile, changes);
    return ok(reply, { result: true, message: 'Görünürlük ayarlarınız kaydedildi.', objects: null });
  });

  app.post('/Api/Auth/ChangePassword', async (request, reply) => {
    // Must come before the checks, so that the logged body is masked for refused attempts too.
    maskLoggedPasswords(ctx, request.url);
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    const body = parseBody(request.body);
    const user = userById(userId);
    if (!body || !user) return fail(reply, 400, BAD_BODY);
    const { password, newPassword, againPassword } = body;
    if (typeof password !== 'string' || typeof newPassword !== 'string' || typeof againPassword !== 'string')
      return fail(reply, 400, BAD_BODY);
    // The current password is compared before the new ones, so a wrong one is reported even when
    // the new pair differs as well.
    if (password !== ctx.passwordOf(user.id)) return fail(reply, 400, WRONG_PASSWORD);
    if (newPassword !== againPassword) return fail(reply, 400, PASSWORDS_DIFFER);
    // Exactly 8 characters are enough.
    if (newPassword.length < 8) return fail(reply, 400, PASSWORD_TOO_SHORT);
    // Until the service restarts (or a test resets it) only the new password signs in.
    ctx.setPassword(user.id, newPassword);
    return ok(reply, { result: true, message: PASSWORD_CHANGED, objects: null });
  });

  for (const [path, rule] of Object.entries(UPSERTS)) {
    app.post(`${PROFILE_PATH}${path}`, async (request, reply) => {
      const userId = allowed(request, reply, `Api/Mobile/Profile/${path}`);
      if (!userId) return reply;
      const body = parseBody(request.body);
      const lists = data.lists.get(userId);
      if (!body || !lists) return fail(reply, 400, BAD_BODY);
      // The check sees the body alone, not the stored record, so an edit has to send the required
      // fields again even when they did not change.
      const problem = rule.check(body, catalogues);
      if (problem) return fail(reply, 400, problem);
      const records = lists[rule.list];
      const id = body.id;
      // A given id selects its record. Without one, the spouse rule takes the existing record if
      // there is one, and all other rules get -1, which means a new record.
      const index = filled(id)
        ? records.findIndex((record) => record.id === id)
        : rule.single
          ? records.length
            ? 0
            : -1
          : -1;
      // Stops an unknown id from falling through to the branch that adds a record.
      if (filled(id) && index < 0) return fail(reply, 400, NO_RECORD);
      const kept: Row = {};
      // A field that was not sent keeps its stored value, while one sent as null overwrites it;
      // this is how a value can be cleared.
      for (const field of rule.fields) if (field in body) kept[field] = body[field];
      sequence += 1;
      // The id comes from the stored record or is made here, as in "address-new-1". No rule lists
      // "id" among its fields, so a save cannot change it. The number is shared by all lists and
      // users.
      const base = index >= 0 ? records[index]! : { id: `${rule.list}-new-${sequence}` };
      const record = { ...base, ...kept };
      // Titles are set last, so they replace the old ones taken over from the stored record.
      Object.assign(record, rule.titles?.(record, catalogues) ?? {});
      // Keeps at most one default in the list. The new record is still a separate copy at this
      // point, so clearing the stored ones, its own earlier version included, does not touch its
      // flag.
      if (record.isDefault === true) for (const other of records) other.isDefault = false;
      if (index >= 0) records[index] = record;
      else records.push(record);
      return ok(reply, { result: true, message: SAVED, objects: null });
    });
  }

  // Takes a function instead of the rows, because a reset puts a new catalogue object in place and
  // a saved reference would go on showing the old one.
  const catalogueList = (path: string, rows: () => readonly Row[]) =>
    app.post(`${UTILITY_PATH}${path}`, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      return answerListOr400(reply, () => answerListRequest(rows() as Row[], request.body), BAD_LIST);
    });
  catalogueList('GetLocations', () => LOCATIONS);
  catalogueList('GetSchools', () => catalogues.schools);
  catalogueList('GetLanguages', () => catalogues.languages);
  catalogueList('GetSectors', () => catalogues.sectors);
  catalogueList('GetEnums', () => ENUMS);

  // Inserts are keyed by the id the app made: a retry of the same entry adds nothing twice.
  const insert = (path: string, rows: () => Row[], extra: readonly string[] = []) =>
    app.post(`${UTILITY_PATH}${path}`, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      const body = parseBody(request.body);
      if (!body || !filled(body.id) || !filled(body.title)) return fail(reply, 400, REQUIRED('Ad'));
      const list = rows();
      // A known id leaves the stored entry as it is, even with a different title, and the answer
      // still reports success.
      if (!list.some((row) => row.id === body.id)) {
        // Only id, title and the named extra fields are taken over, so other fields in the body do
        // not reach the catalogue.
        const entry: Row = { id: body.id, title: String(body.title) };
        for (const field of extra) entry[field] = body[field];
        list.push(entry);
      }
      return ok(reply, { result: true, message: SAVED, objects: null });
    });
  // The entry goes into the same array that the lists above read, so all users can choose it until
  // a reset.
  insert('InsertLanguage', () => catalogues.languages);
  insert('InsertSector', () => catalogues.sectors);
  insert('InsertSchool', () => catalogues.schools, ['code', 'type']);
}
