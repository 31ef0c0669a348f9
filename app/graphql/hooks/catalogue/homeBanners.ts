// Which of the home page's banners this app shows: the start asks for the first one's picture with the page's
// reply, and the Home tab draws them, so both read the same rule.

export interface HomeBanner {
  image_url?: string | null;
  product_id?: string | null;
  sku_reference?: string | null;
  apply_to?: string | null;
}

/** The banners of the second-generation home: those meant for the new app or for every app. */
export function shownBanners<T extends HomeBanner>(data: ReadonlyArray<T | null> | null | undefined): T[] {
  return (data ?? []).filter((b): b is T => !!b && (b.apply_to === 'new_app' || b.apply_to === 'all'));
}
