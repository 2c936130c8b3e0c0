// A member service for the bulletin pages: answers each GraphQL operation from its own boards and
// comments, records what it was asked, and can drop off the network.
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

export type FakePost = {
  id: string;
  memberId: string;
  name: string;
  title: string;
  description: string;
  threadValidity: number;
  lCreateDate: number;
};

export type FakeComment = {
  id: string;
  bulletinId: string;
  memberId: string | null;
  name: string;
  body: string;
  lCreateDate: number;
};

/**
 * One entry per request that reached the adapter, including requests that were then held, refused
 * or dropped.
 */
export type AskedOperation = { operation: string; query: string; variables?: Record<string, any> };

/** The operation a GraphQL text calls: the first field of its selection. */
export function operationOf(query: string): string {
  // For `mutation { addBulletin(post: $post) { id } }` the first brace followed by a word gives
  // `addBulletin`; the operation's own name before the brace is not read.
  return /\{\s*(\w+)/.exec(query)?.[1] ?? '';
}

export class BulletinServiceFake {
  readonly asked: AskedOperation[] = [];
  posts: FakePost[] = [];
  comments: FakeComment[] = [];
  subscription = false;
  offline = false;
  /** Operations answered with this status instead. */
  readonly refusing = new Map<string, number>();
  /** Operations whose answer waits until `release` is called. */
  readonly holding = new Set<string>();
  /**
   * Resolvers of the requests now stopped in `adapter`, oldest first.
   */
  private held: (() => void)[] = [];
  private nextId = 1;

  constructor(private readonly now: () => number = Date.now) {}

  /** Lets the held answers go. */
  release(): void {
    // `splice(0)` empties the list as it hands it over, so a second `release` cannot resolve the
    // same requests again. To hold an operation after this, a test must add it to `holding` once
    // more.
    for (const go of this.held.splice(0)) go();
    this.holding.clear();
  }

  askedFor(operation: string): AskedOperation[] {
    return this.asked.filter((a) => a.operation === operation);
  }

  private answer(operation: string, variables: Record<string, any> = {}, query: string): unknown {
    switch (operation) {
      case 'bulletin':
        return { bulletin: { data: this.posts, subscription: this.subscription } };
      case 'bulletinComment':
        // Only comments of the bulletin named in `variables.search.id` are returned. The comment
        // is spread last, so its own fields win over the three fillers.
        return {
          bulletinComment: {
            data: this.comments
              .filter((c) => c.bulletinId === variables.search?.id)
              .map((c) => ({ attachments: '', image: null, memberNumber: null, ...c })),
            subscription: false,
          },
        };
      case 'addBulletinComment': {
        const post = variables.post as { body: string; bulletinId: string };
        // `nextId` is shared with posts: a comment made first is `new-1`, and a post made after it
        // is `post-2`.
        const made: FakeComment = {
          id: `new-${this.nextId++}`,
          bulletinId: post.bulletinId,
          memberId: 'stella.stay@example.com',
          name: 'Stella Stay',
          body: post.body,
          lCreateDate: this.now(),
        };
        this.comments.push(made);
        return { addBulletinComment: made };
      }
      case 'addBulletin': {
        const input = variables.post as { title: string; description: string; threadValidity: number };
        // The input is spread after the id and author but before `lCreateDate`, so the creation
        // time always comes from the injected clock.
        const made: FakePost = {
          id: `post-${this.nextId++}`,
          memberId: 'stella.stay@example.com',
          name: 'Stella Stay',
          ...input,
          lCreateDate: this.now(),
        };
        // New posts go to the front of the list, while new comments are appended to theirs.
        this.posts.unshift(made);
        return { addBulletin: made };
      }
      case 'deleteBulletinComment': {
        // The id is read from the query text, not the variables: `id: "new-1"` gives `new-1`. When
        // nothing matches, no comment is removed and the answer is still true.
        const id = /id: "([^"]*)"/.exec(query)?.[1];
        this.comments = this.comments.filter((c) => c.id !== id);
        return { deleteBulletinComment: true };
      }
      case 'deleteBulletin': {
        const id = /id: "([^"]*)"/.exec(query)?.[1];
        this.posts = this.posts.filter((p) => p.id !== id);
        return { deleteBulletin: true };
      }
      case 'subscribe':
      case 'unsubscribe':
        // Answered with the flag now held.
        this.subscription = operation === 'subscribe';
        return { [operation]: this.subscription };
      default:
        return {};
    }
  }

  /**
   * The order matters: the request is recorded, then held, and only then are `offline` and
   * `refusing` read. A test can therefore hold a request, change either of them, and release it to
   * meet the new state.
   */
  readonly adapter: AxiosAdapter = async (config) => {
    const body = JSON.parse(String(config.data ?? '{}')) as {
      query: string;
      variables?: Record<string, any>;
    };
    const operation = operationOf(body.query);
    this.asked.push({ operation, query: body.query, variables: body.variables });
    if (this.holding.has(operation)) await new Promise<void>((go) => this.held.push(go));
    if (this.offline) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    // The two report operations have no case in `answer`; they succeed with status 204 and no body
    // unless `refusing` names another status.
    const reports = operation === 'reportBulletin' || operation === 'reportBulletinComment';
    const status = this.refusing.get(operation) ?? (reports ? 204 : 200);
    // `answer` runs only for status 200, so a refused `addBulletin` leaves `posts` unchanged.
    const text =
      status === 204
        ? ''
        : JSON.stringify(status === 200 ? this.answer(operation, body.variables, body.query) : {});
    const response = {
      data: text,
      status,
      statusText: '',
      headers: AxiosHeaders.from({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    // The client's own `validateStatus` decides, and without one every status is returned. With
    // axios' default range of 200 to 299, a 204 passes and a refused 500 is thrown with its
    // response attached.
    if (!config.validateStatus || config.validateStatus(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
}
