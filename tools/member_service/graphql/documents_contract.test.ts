/** @jest-environment node */
// Every GraphQL document the app declares is valid against the stand-in's schema, so a typo in a
// selection fails here rather than as a 400 in a browser flow. Import the data sources to check here.
import '@/features/book_hotel/hotel_search/data/datasources/search_hotel_remote_data_source';
import '@/features/book_hotel/location_search/data/datasources/location_search_documents';
import '@/features/book_hotel/last_viewed_hotel/data/datasources/last_viewed_hotel_remote_data_source';

import { parse, validate } from 'graphql';

import { declaredDocuments } from '@/core/api/graphql_request';

import { resolverMaps } from './resolvers';
import { loadSchemaText, makeSchema } from './schema';

const schema = makeSchema(loadSchemaText(), resolverMaps);

describe("the app's GraphQL documents", () => {
  it.each(declaredDocuments().map((d) => [d.name, d.text]))(
    '%s is valid against the schema',
    (_name, text) => {
      expect(validate(schema, parse(text)).map((e) => e.message)).toEqual([]);
    },
  );
});
