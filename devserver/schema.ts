import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, isNonNullType, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import { INPUT_MISSING, inputError } from './lib/errors';
import type { DevModule, RequestContext } from './lib/types';

const here = dirname(fileURLToPath(import.meta.url));

/** All SDL files of devserver/schema, common.graphql first, as one document. */
export function loadTypeDefs(): string {
  const dir = join(here, 'schema');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'common.graphql' ? -1 : b === 'common.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => `# ${f}\n${readFileSync(join(dir, f), 'utf8')}`).join('\n');
}

/** The schema alone, without resolvers: what the app's documents are validated against. */
export function buildDevSchema(): GraphQLSchema {
  return buildSchema(loadTypeDefs());
}

export async function loadModules(): Promise<DevModule[]> {
  const dir = join(here, 'resolvers');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  const modules: DevModule[] = [];
  for (const f of files) {
    const mod = (await import(join(dir, f))) as { default?: DevModule };
    if (mod.default) modules.push(mod.default);
  }
  return modules;
}

/** Fields whose `input` may be left out; every other field with an `input` argument needs one. */
const OPTIONAL_INPUT = new Set(['createEmptyCart']);

/**
 * A resolver as its schema field calls it. graphql-js hands it the parent and the arguments coerced to the
 * field's types, the types the module's resolver was written against (both are generated from the schema):
 * this is the one place where the two meet, so a resolver is taken here for what its field says it is.
 */
type FieldResolver = GraphQLFieldResolver<unknown, RequestContext, { input?: unknown }>;

function isFieldResolver(value: unknown): value is FieldResolver {
  return typeof value === 'function';
}

/** A left-out `input` is the caller's mistake, answered as such rather than as a crash inside the resolver. */
function requiringInput(resolve: FieldResolver): FieldResolver {
  return (parent, args, ctx, info) => {
    if (args.input === undefined || args.input === null) throw inputError(INPUT_MISSING);
    return resolve(parent, args, ctx, info);
  };
}

/** Attaches the modules' resolvers to the schema's fields; a resolver for a field the schema lacks is an error. */
export function attachResolvers(schema: GraphQLSchema, modules: DevModule[]): GraphQLSchema {
  for (const mod of modules) {
    // the generated map, read type by type and field by field
    const types: Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>> = mod.resolvers ?? {};
    for (const [typeName, fields] of Object.entries(types)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`${mod.name}: no object type ${typeName} in the schema`);
      const typeFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields ?? {})) {
        const field = typeFields[fieldName];
        if (!field) throw new Error(`${mod.name}: no field ${typeName}.${fieldName} in the schema`);
        if (!isFieldResolver(resolve)) throw new Error(`${mod.name}: ${typeName}.${fieldName} is not a function`);
        const takesInput = field.args.some((a) => a.name === 'input' && !isNonNullType(a.type));
        field.resolve = takesInput && !OPTIONAL_INPUT.has(fieldName) ? requiringInput(resolve) : resolve;
      }
    }
  }
  return schema;
}
