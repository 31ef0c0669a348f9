// Apart from the list so the option row can name a choice without importing the list that draws it.

export interface MenuDetailChoice {
  id?: number | string | null;
  label?: string | null;
  quantity?: number | null;
  price?: number | null;
  is_default?: boolean | null;
  product?: { image?: { url?: string | null } | null } | null;
  [field: string]: unknown;
}
