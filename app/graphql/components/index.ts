// The GraphQL list components, by name; each component module's named exports join this record.
export const GCC = {};
