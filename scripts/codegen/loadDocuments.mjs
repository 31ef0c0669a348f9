// Codegen's document loader. Most of the app's documents are anonymous and several catalogue queries share
// the operation name `products`, so for the type generation only each operation is named after its document
// (GENERATE_CUSTOMER_TOKEN → GenerateCustomerTokenMutation); what the app sends keeps its own name or none.
import { Kind, parse } from 'graphql';
import { readDocumentSources, typeBaseName } from './documentSources.mjs';

export default function loadDocuments(pointer) {
  const definitions = readDocumentSources(pointer).map(({ name, text, file }) => {
    const parsed = parse(text, { noLocation: true }).definitions;
    const [operation] = parsed;
    if (parsed.length !== 1 || operation.kind !== Kind.OPERATION_DEFINITION) {
      throw new Error(`${file}: ${name} must hold exactly one operation`);
    }
    return { ...operation, name: { kind: Kind.NAME, value: typeBaseName(name) } };
  });
  return { kind: Kind.DOCUMENT, definitions };
}
