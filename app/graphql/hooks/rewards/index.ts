// Data hooks of this group.
export const rewardsHooks = {};
