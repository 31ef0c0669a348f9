// The picking rules of one option group, kept apart from the drawing so they can be read in one place.

/** The kinds of option group, as the back end names them in `type`. */
export const CustomAccordionListItemType = {
  Radio: 'radio',
  Multiline: 'checkbox',
  None: 'none',
} as const;
export type CustomAccordionListItemType =
  (typeof CustomAccordionListItemType)[keyof typeof CustomAccordionListItemType];

export interface AccordionChoice {
  id?: string | number | null;
  position?: number | null;
  product?: unknown;
  is_default?: boolean | null;
  quantity?: number | null;
  [field: string]: unknown;
}

export interface AccordionGroup<C extends AccordionChoice = AccordionChoice> {
  title?: string | null;
  options?: C[] | null;
  type?: string | null;
  required?: boolean | null;
  [field: string]: unknown;
}

const sameChoice = (a: AccordionChoice, b: AccordionChoice) => a.id === b.id;
const isPicked = (selection: AccordionChoice[], choice: AccordionChoice) =>
  selection.some((s) => sameChoice(s, choice));

/** The choices the back end marked as picked, in the group's order; null when none is marked. */
export function markedChoices<C extends AccordionChoice>(group: AccordionGroup<C>): C[] | null {
  const marked = (group.options ?? []).filter((c) => c.is_default === true);
  return marked.length > 0 ? marked : null;
}

/** The selection after a tap on `choice`; the same array when the tap changes nothing. */
export function tapChoice<C extends AccordionChoice>(group: AccordionGroup<C>, selection: C[], choice: C): C[] {
  const picked = isPicked(selection, choice);
  if (group.type === CustomAccordionListItemType.Multiline) {
    return picked ? selection.filter((s) => !sameChoice(s, choice)) : [choice, ...selection];
  }
  if (picked) return group.required ? selection : [];
  return [choice];
}

/** The selection after a new quantity for a picked choice of a several-choice group; unchanged otherwise. */
export function changeQuantity<C extends AccordionChoice>(group: AccordionGroup<C>, selection: C[], choice: C): C[] {
  if (group.type !== CustomAccordionListItemType.Multiline || !isPicked(selection, choice)) return selection;
  return [choice, ...selection.filter((s) => !sameChoice(s, choice))];
}

/** The group as reported: picked choices marked with their selected quantity, the others unmarked. */
export function groupWithSelection<C extends AccordionChoice>(
  group: AccordionGroup<C>,
  selection: C[],
): AccordionGroup<C> {
  if (!group.options) return { ...group };
  return {
    ...group,
    options: group.options.map((c) => {
      const entry = selection.find((s) => sameChoice(s, c));
      return entry ? { ...c, is_default: true, quantity: entry.quantity } : { ...c, is_default: false };
    }),
  };
}

/** The rows shown: choices with a product, by `position`. */
export function listedChoices<C extends AccordionChoice>(group: AccordionGroup<C>): C[] {
  return [...(group.options ?? [])]
    .filter((c) => Boolean(c.product))
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}
