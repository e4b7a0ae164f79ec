/*
 * Pins the app's named values to what the dictionary, stored data and lookups by number rely on.
 * Names come through the constants index, while both source modules are also imported whole so
 * that the file tables can be compared under each. Many expected texts and numbers are written out
 * as literals, so changing such a value fails here until the expectation is changed as well.
 */
import { monthName } from '../../localization/calendarNames';
import { tr } from '../../localization/tr';
import {
  CODEPUSH_VERSION,
  DRAWER_MENU_TITLE_ENUMS,
  FILE_TYPE,
  FILE_TYPE_CONSTANT,
  MONTHS,
  PAGE_ENUMS,
  PERMIT_STATUS_COLORS,
  PERMIT_STATUS_ICONS,
  PROFILE_UPSERT_TITLE,
  SCREEN_ENUMS,
  UPDATE_VERSION,
} from '..';
import * as constants from '../constants';
import * as enums from '../enums';

describe('drawer titles and the dictionary', () => {
  // The drawer shows the DR_ text and favourites store it; the favourites tab maps it back through
  // the drawer titles, so any drift between the two silently orphans saved favourites.
  const drKeyOf = (key: string) => (key === 'USERGUIDE' ? 'DR_HELP' : `DR_${key}`);

  it.each(Object.entries(DRAWER_MENU_TITLE_ENUMS))('DR_ text of %s equals its drawer title', (key, title) => {
    // `drKeyOf` returns a plain string, hence the cast; a title without its dictionary key reads
    // as undefined and fails the comparison.
    expect((tr as Record<string, string>)[drKeyOf(key)]).toBe(title);
  });

  // Catches drift from both sides: a DR_ text without a drawer title, or a title without a text.
  // Both lists are sorted because the two tables need not share an order.
  it('has exactly one DR_ key per drawer title', () => {
    const drKeys = Object.keys(tr).filter((k) => k.startsWith('DR_'));
    expect(drKeys.sort()).toEqual(Object.keys(DRAWER_MENU_TITLE_ENUMS).map(drKeyOf).sort());
  });

  it('maps every stored title back to exactly one entry', () => {
    const titles = Object.values(DRAWER_MENU_TITLE_ENUMS);
    // A set drops duplicates, so two entries sharing a title would make it smaller than the list
    // and the way back from text to entry ambiguous.
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('stored and exchanged values', () => {
  it('keeps the stored spelling of the profile detail mode', () => {
    expect(PAGE_ENUMS.DETAIL).toBe('DEATIL');
  });

  it('names 37 routes, four of them prefixed', () => {
    const entries = Object.entries(SCREEN_ENUMS);
    expect(entries).toHaveLength(37);
    // Keeps the routes whose value differs from their key. The comparison is ordered, so these
    // four must also stay in this sequence in the table.
    expect(entries.filter(([k, v]) => k !== v)).toEqual([
      ['APP', 'SCREEN_APP'],
      ['SIGN_IN', 'SCREEN_SIGN_IN'],
      ['HOME', 'SCREEN_HOME'],
      ['NOTIFICATIONS', 'SCREEN_NOTIFICATIONS'],
    ]);
  });

  it('shares the file tables between enumerations and constants', () => {
    expect(constants.FILE_TYPE).toEqual(enums.FILE_TYPE);
    expect(constants.FILE_TYPE_CONSTANT).toEqual(enums.FILE_TYPE_CONSTANT);
    // Extensions are compared with a lower-cased ending, so an entry such as ".JPG" or "jpg" could
    // not match.
    expect(Object.values(FILE_TYPE).every((ext) => /^\.[a-z0-9]+$/.test(ext))).toBe(true);
    expect(new Set(Object.values(FILE_TYPE_CONSTANT)).size).toBe(6);
  });

  it('offers the version labels under both names', () => {
    // `toBe` compares identity: the second name must be the same object, not an equal copy.
    expect(CODEPUSH_VERSION).toBe(UPDATE_VERSION);
    expect([UPDATE_VERSION.IOS, UPDATE_VERSION.ANDROID]).toEqual(['v1', 'v1']);
  });
});

describe('lookups by number', () => {
  it.each([
    [1, 'Ocak'],
    [2, 'Şubat'],
    [8, 'Ağustos'],
    [12, 'Aralık'],
  ])('month %i is %s', (month, name) => {
    expect(monthName(month)).toBe(name);
  });

  it.each([0, 13, -1])('month %i has no name', (month) => {
    expect(monthName(month)).toBeUndefined();
    expect(MONTHS[month]).toBeUndefined();
  });

  it('holds the twelve month names under MONTHS', () => {
    expect(Object.values(MONTHS)).toEqual([
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ]);
    // Integer-like keys are enumerated in ascending order as strings, so the values above also
    // come out from January to December, however the table is written.
    expect(Object.keys(MONTHS)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });

  it('holds the seven edit-modal titles, not dictionary keys', () => {
    expect(PROFILE_UPSERT_TITLE).toEqual({
      ADDRESS_DETAIL: 'Adres Bilgilerini Düzenle',
      PAST_SCHOOL_DETAIL: 'Okul Bilgilerini Düzenle',
      PAST_EDUCATION_DETAIL: 'Eğitim Bilgilerini Düzenle',
      PERSONAL_SPOUSE_DETAIL: 'Eş/Çocuk Bilgilerini Düzenle',
      PAST_FOREIGN_LANGUAGE: 'Yabancı Dil Bilgilerini Düzenle',
      WORK_EXPERIENCE_DETAIL: 'İş Deneyimi Bilgilerini Düzenle',
      CALLING_EMERGENCY: 'Acil Durumda Aranacak Kişi Bilgilerini Düzenle',
    });
  });

  it('has a glyph for statuses 0–4 only and a colour for the unreached step', () => {
    expect(PERMIT_STATUS_ICONS[5]).toBeUndefined();
    expect(PERMIT_STATUS_ICONS[3]).toBe('circle-with-cross');
    expect(PERMIT_STATUS_COLORS[99]).toBe('#cacaca');
  });
});
