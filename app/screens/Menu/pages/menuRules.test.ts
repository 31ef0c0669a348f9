/*
 * Checks the pure rules behind the menu with tables of plain values: which categories are shown
 * and in what order, when two ids count as equal, which variables a section's query carries, and
 * when enough leading sections have answered. No component is rendered and no query is sent. Most
 * tables end in one assertion on a returned value, so a new case is usually just another row.
 */
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_CATEGORIES, sameCategoryId, visibleCategories } from './visibleCategories';
import { sectionVariables } from './sectionVariables';
import { leadingSectionsSettled } from './leadingSections';

/**
 * Deliberately out of order: id 2 has the lowest position, so it would lead the list if it were
 * not hidden, and ids 4 and 7 share position 2, so only their order here decides which comes
 * first.
 */
const reply = [
  { id: 5, name: 'Gà rán', position: 3 },
  { id: 2, name: 'Ưu đãi', position: 0 },
  { id: 3, name: 'Combo', position: 1 },
  { id: 4, name: 'Bán chạy', position: 2 },
  { id: 7, name: 'Ăn kèm', position: 2 },
];
const ids = (list: readonly { id?: unknown }[]) => list.map((c) => c.id);

describe('the categories the menu shows', () => {
  it.each([
    ['every category but 2 by position, equal positions in reply order', reply, false, [], [3, 4, 7, 5]],
    ['the allowed ids held as text, 2 never', reply, false, ['2', '5', '3'], [3, 5]],
    ['allowed ids held as numbers', reply, false, [7, 4], [4, 7]],
    ['an allowed list that names none of them: nothing, not placeholders', reply, false, [99], []],
    ['a null allowed list counts as empty', reply, false, null, [3, 4, 7, 5]],
  ])('%s', (_case, categories, failed, active, expected) => {
    // Comparing the ids in order tests sorting as well as filtering: in the first row positions 1,
    // 2, 2, 3 give 3, 4, 7, 5.
    expect(ids(visibleCategories(categories, failed, active))).toEqual(expected);
  });

  it.each([
    ['not loaded yet', undefined, false],
    ['an empty reply', [], false],
    ['a failed request, even with data', reply, true],
  ])('%s: the eight placeholders, ids 1 to 8 without names', (_case, categories, failed) => {
    const shown = visibleCategories(categories, failed, ['3']);
    // `toBe` compares references, so the shared frozen array itself must come back, unfiltered by
    // the allowed list ['3'].
    expect(shown).toBe(PLACEHOLDER_CATEGORIES);
    expect(ids(shown)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(shown.every((c) => c.name === undefined)).toBe(true);
  });

  // '05' and 5 match because both convert to the number 5. An empty text would convert to 0, so it
  // has to be rejected before the conversion or the last row would match.
  it.each([
    [5, '5', true],
    ['05', 5, true],
    [5, 6, false],
    [0, null, false],
    ['', 0, false],
  ])('%j and %j name the same category: %s', (a, b, same) => {
    expect(sameCategoryId(a, b)).toBe(same);
  });
});

describe("a section's query variables", () => {
  it.each([
    [
      'a restaurant: only the category and the restaurant',
      { cityId: '1', districtId: '15', area_id: 1, storeId: 12 },
      { categoryId: 3, store_id: 12 },
    ],
    [
      'a restaurant id held as text',
      { cityId: '1', districtId: '15', area_id: 1, storeId: '12' },
      { categoryId: 3, store_id: '12' },
    ],
    [
      'an area: restaurant 0 with the area and whole-number province and district',
      { cityId: '79', districtId: '760', area_id: 3 },
      { categoryId: 3, store_id: 0, area_id: 3, province_id: 79, district_id: 760 },
    ],
    [
      'empty province and district texts count 0',
      { cityId: '', districtId: '', area_id: 2, storeId: '' },
      { categoryId: 3, store_id: 0, area_id: 2, province_id: 0, district_id: 0 },
    ],
    ['no location: all zeros', null, { categoryId: 3, store_id: 0, area_id: 0, province_id: 0, district_id: 0 }],
  ])('%s', (_case, location, expected) => {
    // An extra zero, such as `area_id: 0` beside a chosen restaurant, fails this comparison, while
    // a key holding undefined would pass.
    expect(sectionVariables(3, location)).toEqual(expected);
  });
});

describe('when the menu shows its first sections', () => {
  // The ids are numbers here but the answered counts are keyed by text, as the function looks them
  // up with `String(section.id)`.
  const sections = [{ id: 3 }, { id: 4 }, { id: 5 }];
  // A view's worth is 8 products: 5 + 3 reaches it without section 5, 5 + 1 does not and must wait
  // for it, and 0 + 2 + 1 is enough only because no section is left to answer.
  it.each([
    ['none answered', [], false],
    ['a later one answered, the first not', [['4', 20]], false],
    ['the first holds a view of products', [['3', 8]], true],
    [
      'the first two make a view together',
      [
        ['3', 5],
        ['4', 3],
      ],
      true,
    ],
    [
      'the first two fall short, the third has not answered',
      [
        ['3', 5],
        ['4', 1],
      ],
      false,
    ],
    [
      'all answered, a failed one with none',
      [
        ['3', 0],
        ['4', 2],
        ['5', 1],
      ],
      true,
    ],
  ] as const)('%s: %s', (_case, counts, shown) => {
    expect(leadingSectionsSettled(sections, new Map(counts))).toBe(shown);
  });

  // Needs its own guard, since a loop over no sections would otherwise fall through to true.
  it('a menu without sections has none to show', () => {
    expect(leadingSectionsSettled([], new Map())).toBe(false);
  });
});
