/*
 * Checks the search rows from two sides: the helpers that split titles and lay out place lines are
 * compared by value, while the row components are rendered and read back through their test ids.
 * Tests whose expected text depends on the language set `lang` on the `Core` taken from the
 * locator before they build or draw anything. Nothing here puts the language back afterwards, so a
 * new test should set its own rather than count on the order of the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { GlobalSearch } from '../../../models/globalSearch/modelGlobalSearch';
import { Location } from '../../../models/location/modelLocation';
import { Profile } from '../../../models/profile/modelProfile';
import { Surname } from '../../../models/surname/modelSurname';
import { GlobalSearchLang } from './global_search_lang';
import { GlobalSearchListItem, highlightParts, locationLines, ProfileSearchListItem, SurnameSearchListItem } from './global_search_rows';

const lang = new GlobalSearchLang();
const row = { searchText: '', useDarkTitle: true, showRemoveButton: false, onTap: () => undefined, lang };
/**
 * Gives the fields that the place and surname maps share. Without a second argument both scripts
 * get the same text, so `named('Kutch')` reads 'Kutch' in either language.
 */
const named = (en: string, gu = en) => ({ id: en, name: { en, gu }, isApproved: true, createdAt: 0, updatedAt: 0 });

describe('search rows', () => {
  // The 'aaa' case fixes that hits do not overlap: once 'aa' is taken at 0, the last 'a' is plain
  // text even though 'aa' also occurs at 1.
  it.each([
    ['Abc Xab', 'ab', [['Ab', true], ['c X', false], ['ab', true]]],
    ['Abc Xab', '', [['Abc Xab', false]]],
    ['aaa', 'aa', [['aa', true], ['a', false]]],
    ['Rohan', 'xyz', [['Rohan', false]]],
  ] as const)('highlights %j for %j', (text, search, parts) => {
    expect(highlightParts(text, search).map((p) => [p.text, p.hit])).toEqual(parts);
  });

  // The village has a null taluka on purpose: its label stays in the column with nothing after it,
  // and the line is not dropped.
  it.each([
    ['village', { taluka: null, district: named('Kutch'), state: named('Gujarat'), country: named('India') }, [['Taluko: ', 'District: Kutch'], ['State: Gujarat', 'Country: India']]],
    ['taluka', { district: named('Kutch'), state: named('Gujarat'), country: named('India') }, [['District: Kutch', 'State: Gujarat'], ['Country: India']]],
    ['district', { state: named('Gujarat'), country: named('India') }, [['State: Gujarat'], ['Country: India']]],
    ['state', { country: named('India') }, [['Country: India'], []]],
    ['country', {}, [[], []]],
  ] as const)('a %s shows its parents as %j', (type, parents, lines) => {
    locator.get(Core).lang = 'en';
    const place = Location.fromMap({ ...named('X'), type, ...parents });
    expect(locationLines(place, lang)).toEqual(lines);
  });

  it('a profile without a birth date shows only its gender; its name is capitalised with the searched text marked', () => {
    locator.get(Core).lang = 'en';
    const profile = Profile.fromMap({ id: 'p', code: 'C', firstName: { en: 'ABC  xab', gu: '' }, gender: 'female', maritalStatus: 'single', isReviewPending: false, createdAt: 0, updatedAt: 0 });
    render(<ProfileSearchListItem profile={profile} {...row} searchText="ab" useDarkTitle={false} />);
    expect(screen.getByTestId('search-row-details').textContent).toBe('Female');
    expect(screen.getByTestId('search-row-title').textContent).toBe('Abc  Xab');
    // The marks carry the title's own casing, not that of the searched 'ab'.
    expect([...screen.getByTestId('search-row-title').querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['Ab', 'ab']);
    expect(screen.queryByTestId('search-row-relation-count')).toBeNull();
  });

  it('a surname shows both scripts in Gujarati mode too', () => {
    locator.get(Core).lang = 'gu';
    render(<SurnameSearchListItem surname={Surname.fromMap({ ...named('Patel', 'પટેલ'), code: 'P' })} {...row} />);
    expect(screen.getByTestId('search-row-title').textContent).toBe('Patel (પટેલ)');
  });

  it('a mixed hit of an unknown label is an empty row that takes no taps', () => {
    const onTap = vi.fn();
    // The value is a valid surname, which shows that the label alone picks the row: 'rocket'
    // matches no case, so the record is never looked at.
    const hit = new GlobalSearch('rocket', Surname.fromMap({ ...named('Patel'), code: 'P' }));
    render(<GlobalSearchListItem globalSearch={hit} searchText="" useDarkTitle onTap={onTap} lang={lang} />);
    fireEvent.click(screen.getByTestId('search-row-empty'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search-row')).toBeNull();
  });
});
