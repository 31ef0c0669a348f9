// Documents of this group; each is built once with gql and has one root field.
export const authDocuments = {} as const;
