// Data hooks of this group.
export const cartHooks = {};
