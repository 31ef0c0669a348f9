import type { MenuCategory } from '../../../graphql/hooks/content/useGetCategoryList';

/** The category the menu never shows, whatever the configuration allows. */
export const HIDDEN_CATEGORY_ID = 2;

/** Stand-ins for the list while it is missing: ids 1 to 8 and nothing else. */
export const PLACEHOLDER_CATEGORIES: readonly MenuCategory[] = Object.freeze(
  Array.from({ length: 8 }, (_, i) => Object.freeze({ id: i + 1 })),
);

type Id = MenuCategory['id'] | unknown;

/** Ids name the same category by value: 5 and "5" are one. */
export function sameCategoryId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  const x = Number(a);
  const y = Number(b);
  return Number.isNaN(x) || Number.isNaN(y) ? String(a) === String(b) : x === y;
}

/**
 * The categories the strip and the list show: those of a non-empty reply that the menu configuration allows
 * (all when it names none), never category 2, by ascending `position` (equal positions in reply order);
 * the eight placeholders while there is no such reply (not loaded yet, empty, or failed).
 */
export function visibleCategories(
  reply: readonly (MenuCategory | null | undefined)[] | null | undefined,
  failed: boolean,
  activeList: readonly unknown[] | null | undefined,
): readonly MenuCategory[] {
  const categories = (reply ?? []).filter((c): c is MenuCategory => !!c);
  if (failed || categories.length === 0) return PLACEHOLDER_CATEGORIES;
  const allowed = activeList && activeList.length > 0 ? activeList : null;
  return categories
    .filter((c) => !sameCategoryId(c.id, HIDDEN_CATEGORY_ID))
    .filter((c) => !allowed || allowed.some((id) => sameCategoryId(id, c.id)))
    .map((c, order) => ({ c, order }))
    .sort((a, b) => (a.c.position ?? 0) - (b.c.position ?? 0) || a.order - b.order)
    .map(({ c }) => c);
}
