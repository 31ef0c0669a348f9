import type { MenuCategory } from '../../../graphql/hooks/content/useGetCategoryList';

// products enough to fill the list's view (four rows of two), whatever the window
export const PRODUCTS_FILLING_VIEW = 8;

/**
 * Whether the leading sections have all answered (`settled` holds each one's count of products), up to the
 * first that brings their products to a view's worth, or all of `sections`: the menu shows its sections
 * then, and those after grow below the view.
 */
export function leadingSectionsSettled(
  sections: readonly Pick<MenuCategory, 'id'>[],
  settled: ReadonlyMap<string, number>,
): boolean {
  if (sections.length === 0) return false;
  let products = 0;
  for (const section of sections) {
    const count = settled.get(String(section.id));
    if (count === undefined) return false;
    products += count;
    if (products >= PRODUCTS_FILLING_VIEW) return true;
  }
  return true;
}
