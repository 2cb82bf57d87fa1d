/*
 * Renders the member card and the village search row from entities built with fromMap, then reads
 * the resulting text, attributes and elements. The fixtures nest: a village holds its taluka,
 * district, state and country, and the profile carries such a village. Each card starts with its
 * show flags off, so a case turns on just what it examines. The language is shared state in Core:
 * some cases set English, and those that expect Gujarati need it to be Gujarati again when they
 * run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import femalePlaceholder from '../../../../assets/images/features/female.svg';
import { Core } from '../../../../models/basic/core';
import type { JsonMap } from '../../../../models/basic/json';
import { Profile } from '../../../../models/profile/profile';
import { Village } from '../../../../models/village/village';
import { BaseProfileListItem, profileCardSize, type BaseProfileListItemProps } from './base_profile_list_item';
import { BaseVillageSearchListItem } from './base_village_search_list_item';

const T = 1_700_000_000_000;
const place = (id: string, en: string, gu: string, extra: JsonMap = {}): JsonMap => ({ id, name: { en, gu }, isApproved: true, createdAt: T, updatedAt: T, ...extra });
const state = place('s', 'Gujarat', 'ગુજરાત', { country: place('c', 'India', 'ભારત') });
/**
 * Passing null leaves the state key out of the district altogether instead of storing a null, so
 * the chain ends there. The default runs up to the country.
 */
const village = (districtState: JsonMap | null = state): Village =>
  Village.fromMap(place('v', 'Kadod', 'કડોદ', { sameAsParent: false, taluka: place('t', 'Bardoli', 'બારડોલી', { sameAsParent: false, district: place('d', 'Surat', 'સુરત', districtState ? { state: districtState } : {}) }) }));
/**
 * The first of January 34 years back: that birthday has been reached on whatever day the tests
 * run, so the age stays 34.
 */
const birth = new Date(new Date().getFullYear() - 34, 0, 1).getTime();
/**
 * The extra fields are spread last, so a case can replace a default or add a field such as
 * relationCount.
 */
const profile = (extra: JsonMap = {}) =>
  Profile.fromMap({
    id: 'p1',
    code: 'P1',
    firstName: { en: 'Asha', gu: 'આશા' },
    gender: 'female',
    isReviewPending: false,
    maritalStatus: 'married',
    createdAt: T,
    updatedAt: T,
    dateOfBirth: birth,
    surname: { id: 's1', name: { en: 'Patel', gu: 'પટેલ' }, isApproved: true, createdAt: T, updatedAt: T, subCaste: { id: 'sc', name: { en: 'Leva', gu: 'લેવા' }, code: 'L', createdAt: T, updatedAt: T } },
    nativeVillage: village().toMap(),
    ...extra,
  });
const off = { showSubCaste: false, showAge: false, showGender: false, showNativeVillage: false, showRelationCount: false };
/**
 * Reads only what lies inside the details container. The village line also has a data-detail
 * attribute but sits outside it, so it has to be queried separately.
 */
const details = () => [...document.querySelectorAll<HTMLElement>('.o-profile-details [data-detail]')].map((e) => e.textContent);
const dots = () => document.querySelectorAll('.o-profile-dot').length;

/**
 * The given props come after the flags that are off and so win over them.
 */
function card(props: Partial<BaseProfileListItemProps> = {}, p = profile()) {
  return render(<BaseProfileListItem profile={p} {...off} {...props} data-testid="card" />);
}

describe('BaseProfileListItem', () => {
  // The taller size needs the village together with a details flag. The last two rows hold one
  // half of that condition each and stay at 56.
  it.each([
    [{ showGender: true, showNativeVillage: true }, 64, 45],
    [{}, 56, 40],
    [{ showAge: true, showSubCaste: true }, 56, 40],
    [{ showNativeVillage: true }, 56, 40],
  ])('%o is %i high with a %i avatar', (flags, height, avatar) => {
    expect(profileCardSize({ ...off, ...flags })).toEqual({ height, avatar });
  });

  // Dots stand between items, so their number is one less than the items: four items give three
  // dots, and a single one gives none.
  it.each([
    ['the age alone, without a dot', { showAge: true }, ['34 Yrs'], 0],
    ['gender and age with one dot', { showGender: true, showAge: true }, ['Female', '34 Yrs'], 1],
    ['the tag alone', { tagText: 'Mother' }, ['Mother'], 0],
    ['every item in order', { showGender: true, showAge: true, showSubCaste: true, tagText: 'Owner' }, ['Female', '34 Yrs', 'Leva', 'Owner'], 3],
  ])('shows %s', (_, flags, items, dotCount) => {
    locator.get(Core).lang = 'en';
    card(flags);
    expect(details()).toEqual(items);
    expect(dots()).toBe(dotCount);
  });

  it('writes the age in Gujarati digits and the village with at most three names', () => {
    card({ showAge: true, showNativeVillage: true });
    expect(details()).toEqual(['૩૪ વર્ષ']);
    // The fixture goes on to Gujarat and India, but the card asks for three names at most, so the
    // text stops at the district.
    expect(document.querySelector('[data-detail="village"]')!.textContent).toBe('કડોદ, બારડોલી, સુરત');
    expect(screen.getByText('આશા પટેલ')).toBeInTheDocument();
  });

  it('shows the badge only for a relation count, and the placeholder for a member without a photo', () => {
    // The default profile has no relationCount, so the flag alone must not bring up a badge.
    const { unmount } = card({ showRelationCount: true });
    expect(screen.queryByTestId('profile-relation-count')).toBeNull();
    expect(document.querySelector('.o-profile-avatar img')!.getAttribute('src')).toBe(femalePlaceholder);
    // The first card has to leave the document before the second is drawn, or the document-wide
    // avatar query would still find the old picture first.
    unmount();
    card({ showRelationCount: true }, profile({ relationCount: 12, profileImageUrl: 'https://img.test/asha.jpg', isVerified: true }));
    expect(screen.getByTestId('profile-relation-count').textContent).toBe('૧૨');
    expect(document.querySelector('.o-profile-avatar img')!.getAttribute('src')).toBe('https://img.test/asha.jpg');
    expect(screen.getByTestId('profile-verified')).toBeInTheDocument();
  });

  // A refused URL has to count as no photo at all, so that the picture falls back to the one for
  // the member's gender.
  it.each(['javascript:alert(1)', 'vbscript:msgbox(1)', 'data:text/html,<b>x</b>'])('shows the placeholder, not %j, for a picture URL that is no picture', (url) => {
    card({}, profile({ profileImageUrl: url }));
    expect(document.querySelector('.o-profile-avatar img')!.getAttribute('src')).toBe(femalePlaceholder);
  });

  it('answers a tap on the card', () => {
    const onTap = vi.fn();
    card({ onTap });
    // The test id sits on the same element as the click handler, so this click reaches it
    // directly.
    fireEvent.click(screen.getByTestId('card'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('BaseVillageSearchListItem', () => {
  const lines = () => [...document.querySelectorAll('.o-village-place')].map((e) => e.textContent);

  it('shows the place chain with its captions', () => {
    locator.get(Core).lang = 'en';
    render(<BaseVillageSearchListItem village={village()} />);
    expect(screen.getByText('Kadod')).toBeInTheDocument();
    expect(lines()).toEqual(['Taluko: Bardoli', 'District: Surat', 'State: Gujarat', 'Country: India']);
  });

  it('keeps the state caption with an empty name and no country when the chain stops at the district', () => {
    // The missing state still gets its caption and colon with nothing after them, while the
    // country line is dropped, which leaves three lines instead of four.
    render(<BaseVillageSearchListItem village={village(null)} />);
    expect(lines()).toEqual(['તાલુકો: બારડોલી', 'જિલ્લો: સુરત', 'રાજ્ય: ']);
  });
});
