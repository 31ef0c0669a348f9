// Data hooks of this group.
export const membershipHooks = {};
