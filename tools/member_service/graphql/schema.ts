// The executable schema: every graphql/*.graphql file (later files may "extend type Query"),
// with the resolver maps bound to their fields. A resolver for a field the schema lacks fails at
// start-up; a field without a resolver reads the property of the same name.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

// Resolver functions see loosely typed parents and arguments; each map narrows them itself.
type AnyResolver = GraphQLFieldResolver<any, any, any>;
export type Resolvers = Record<string, Record<string, AnyResolver>>;

export function loadSchemaText(dir: string = __dirname): string {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

export function makeSchema(sdl: string, maps: readonly Resolvers[]): GraphQLSchema {
  const schema = buildSchema(sdl);
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`resolvers name the type ${typeName}, which the schema lacks`);
      const schemaFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = schemaFields[fieldName];
        if (!field)
          throw new Error(`resolvers name the field ${typeName}.${fieldName}, which the schema lacks`);
        field.resolve = resolve;
      }
    }
  }
  return schema;
}
