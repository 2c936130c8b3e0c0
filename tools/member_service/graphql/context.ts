// What every resolver receives as its context. A resolver that needs the member calls
// `requireMember(ctx.req, ctx)` from ../auth, as a REST handler does.
import type { ServiceContext, StandInRequest } from '../http';

export interface GraphqlContext extends ServiceContext {
  /** The request, for `requireMember` and `optionalMember`. */
  req: StandInRequest;
  /** "http://host:port" of the stand-in as the caller addressed it. */
  origin: string;
  /** Set by a resolver whose operation the service answers with an empty 204. */
  noContent?: boolean;
}

export const UNAUTHENTICATED = 'UNAUTHENTICATED';
