// POST "/membership/graphql" through graphql-js. A valid query answers 200 with the selected fields
// at the top level (no "data" wrapper, "errors" beside them when a resolver failed); a request the
// schema rejects answers 400 with "errors"; a missing or refused member answers 401.
import { execute, GraphQLError, parse, validate, type DocumentNode, type GraphQLSchema } from 'graphql';

import { optionalMember } from '../auth';
import { UNAUTHENTICATED, type GraphqlContext } from '../graphql/context';
import { resolverMaps } from '../graphql/resolvers';
import { loadSchemaText, makeSchema } from '../graphql/schema';
import { json, ReplyError, unanswerable, type Reply, type Route } from '../http';

const unauthenticated = { errors: [{ message: 'Unauthorized', extensions: { code: UNAUTHENTICATED } }] };

function requestError(message: string): Reply {
  return unanswerable(json(400, { errors: [{ message }] }), message);
}

function rejected(errors: readonly GraphQLError[]): Reply {
  return unanswerable(json(400, { errors: errors.map((e) => e.toJSON()) }), errors[0]?.message ?? 'rejected');
}

/** A resolver's `requireMember` refused the request. */
function refusesMember(error: GraphQLError): boolean {
  return error.originalError instanceof ReplyError && error.originalError.reply.status === 401;
}

/** Why a resolver's refusal counts as unanswerable (a member-only field asked without a token). */
function unanswerableReason(errors: readonly GraphQLError[] | undefined): string | undefined {
  for (const error of errors ?? []) {
    const reason =
      error.originalError instanceof ReplyError ? error.originalError.reply.unanswerable : undefined;
    if (reason !== undefined) return `${reason}: ${error.path?.join('.') ?? ''}`;
  }
  return undefined;
}

function unauthenticatedAt(error: GraphQLError): GraphQLError {
  return new GraphQLError('Unauthorized', {
    nodes: error.nodes,
    path: error.path,
    extensions: { code: UNAUTHENTICATED },
  });
}

// Built on import, so a schema or resolver mistake stops the stand-in at start.
const schema: GraphQLSchema = makeSchema(loadSchemaText(), resolverMaps);

export const graphqlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/membership/graphql',
    handler: async (req, ctx) => {
      // A token that is sent but not valid refuses the whole request before it runs.
      optionalMember(req, ctx, unauthenticated);
      let body: unknown;
      try {
        body = JSON.parse(req.body);
      } catch {
        return requestError('POST body sent invalid JSON.');
      }
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return requestError('POST body must be a JSON object.');
      }
      const { query, variables, operationName } = body as Record<string, unknown>;
      if (typeof query !== 'string' || query.length === 0) return requestError('Must provide query string.');
      if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
        return requestError(
          'Variables must be provided as an Object where each property is a variable value.',
        );
      }
      if (operationName != null && typeof operationName !== 'string')
        return requestError('Operation name must be a string.');

      let document: DocumentNode;
      try {
        document = parse(query);
      } catch (error) {
        return rejected([error as GraphQLError]);
      }
      const invalid = validate(schema, document);
      if (invalid.length > 0) return rejected(invalid);

      const contextValue: GraphqlContext = { ...ctx, req, origin: req.origin };
      const result = await execute({
        schema,
        document,
        contextValue,
        variableValues: (variables ?? undefined) as Record<string, unknown> | undefined,
        operationName: (operationName ?? undefined) as string | undefined,
      });
      const errors = result.errors?.map((e) => (refusesMember(e) ? unauthenticatedAt(e) : e).toJSON());
      // Errors without a field path are request errors (variables, operation name or type).
      if (result.data == null && result.errors?.every((e) => e.path === undefined))
        return rejected(result.errors);
      const status = result.errors?.some(refusesMember) ? 401 : 200;
      if (contextValue.noContent && !errors) return { status: 204 };
      const reply = json(status, { ...(result.data ?? {}), ...(errors ? { errors } : {}) });
      const reason = unanswerableReason(result.errors);
      return reason === undefined ? reply : unanswerable(reply, reason);
    },
  },
];
