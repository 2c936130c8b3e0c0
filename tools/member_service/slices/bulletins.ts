// The hotels' bulletin boards (fixtures/bulletins.json, times relative to now): posts by several
// members, comments, expired posts, each member's subscriptions, and the reports the app sends.
import {
  FixtureError,
  integer,
  list,
  object,
  string,
  type Checked,
  type FixtureFiles,
} from '../fixture_check';
import type { Slice, SliceEnv } from '../slice';

/**
 * Both offsets count from the moment of the reset, so validDays is not measured from the post's
 * own age: hoursAgo 48 with validDays 5 is a two-day-old post that still has five days left.
 */
const postShape = object({
  id: string,
  hotelId: string,
  memberId: string,
  name: string,
  title: string,
  description: string,
  hoursAgo: integer,
  validDays: integer,
});
const commentShape = object({
  id: string,
  bulletinId: string,
  memberId: string,
  name: string,
  body: string,
  minutesAgo: integer,
});
const subscriptionShape = object({ email: string, hotelId: string });

type PostFixture = Checked<typeof postShape>;
type CommentFixture = Checked<typeof commentShape>;

export interface BulletinFixtures {
  posts: PostFixture[];
  comments: CommentFixture[];
  subscriptions: Checked<typeof subscriptionShape>[];
}

export interface Post {
  id: string;
  hotelId: string;
  memberId: string;
  name: string;
  title: string;
  description: string;
  lCreateDate: number;
  /**
   * An instant in milliseconds like lCreateDate, not a duration. Seeded posts get it in reset,
   * while addPost keeps whatever the caller passes.
   */
  threadValidity: number;
}

export interface Comment {
  id: string;
  bulletinId: string;
  memberId: string;
  name: string;
  body: string;
  attachments: string;
  lCreateDate: number;
}

export interface Report {
  kind: 'post' | 'comment';
  by: string;
  email: string | null;
  id: string | null;
  reason: string | null;
}

const HOUR = 3_600_000;

export class BulletinsSlice implements Slice<BulletinFixtures> {
  private posts: Post[] = [];
  private comments: Comment[] = [];
  /**
   * Holds keys of e-mail and id, where the id is a hotel's for a board or a post's for its
   * comments; both kinds share this one set.
   */
  private subscribed = new Set<string>();
  readonly reports: Report[] = [];
  /**
   * Shared by posts and comments, so a first new post is BUL-NEW-1 and a comment after it
   * COM-NEW-2.
   */
  private next = 1;

  constructor(private readonly env: SliceEnv) {}

  readFixtures(files: FixtureFiles): BulletinFixtures {
    const fixtures = files.read(
      'bulletins',
      object({
        posts: list(postShape),
        comments: list(commentShape),
        subscriptions: list(subscriptionShape),
      }),
      { posts: [], comments: [], subscriptions: [] },
    );
    files.check('bulletins', () => {
      const ids = new Set(fixtures.posts.map((p) => p.id));
      for (const c of fixtures.comments)
        if (!ids.has(c.bulletinId))
          throw new FixtureError(`comment ${c.id} is under an unknown post ${c.bulletinId}`);
    });
    return fixtures;
  }

  reset(fixtures: BulletinFixtures): void {
    // Read once, so the gaps between seeded times come out exactly as the fixtures state them.
    const now = this.env.now();
    // Builds new objects without the relative fields and leaves the fixtures untouched, so the
    // same seed can be replayed later. With hoursAgo 2 and validDays 3, the post dates from
    // 7,200,000 ms before now and runs until 259,200,000 ms after it.
    this.posts = fixtures.posts.map(({ hoursAgo, validDays, ...p }) => ({
      ...p,
      lCreateDate: now - hoursAgo * HOUR,
      threadValidity: now + validDays * 24 * HOUR,
    }));
    this.comments = fixtures.comments.map(({ minutesAgo, ...c }) => ({
      ...c,
      attachments: '',
      lCreateDate: now - minutesAgo * 60_000,
    }));
    this.subscribed = new Set(fixtures.subscriptions.map((s) => key(s.email, s.hotelId)));
    // Emptied in place because the field is readonly; a reference taken before the reset still
    // sees the current list.
    this.reports.length = 0;
    this.next = 1;
  }

  /** A hotel's posts, newest first, expired ones included (the app filters only its cache). */
  board(email: string, hotelId: string): { data: Post[]; subscription: boolean } {
    // The filter makes a new array, so sorting it does not reorder the stored posts. The post
    // objects themselves are the stored ones, not copies.
    const data = this.posts
      .filter((p) => p.hotelId === hotelId)
      .sort((a, b) => b.lCreateDate - a.lCreateDate);
    return { data, subscription: this.subscribed.has(key(email, hotelId)) };
  }

  /**
   * Oldest first, the reverse of the board. An unknown post gives an empty list, not an error.
   */
  commentsOf(email: string, bulletinId: string): { data: Comment[]; subscription: boolean } {
    const data = this.comments
      .filter((c) => c.bulletinId === bulletinId)
      .sort((a, b) => a.lCreateDate - b.lCreateDate);
    return { data, subscription: this.subscribed.has(key(email, bulletinId)) };
  }

  addPost(post: Omit<Post, 'id' | 'lCreateDate'>): Post {
    // The id and creation time come after the spread, so they win over any such fields the
    // argument carries at run time.
    const made = { ...post, id: `BUL-NEW-${this.next++}`, lCreateDate: this.env.now() };
    this.posts.push(made);
    return made;
  }

  addComment(comment: Omit<Comment, 'id' | 'lCreateDate'>): Comment | null {
    // Checked before the id is made, so a refused comment uses up no number.
    if (!this.posts.some((p) => p.id === comment.bulletinId)) return null;
    const made = { ...comment, id: `COM-NEW-${this.next++}`, lCreateDate: this.env.now() };
    this.comments.push(made);
    return made;
  }

  /** Only the author deletes; false for someone else's or an unknown record. */
  deletePost(email: string, id: string): boolean {
    // memberId is compared with an e-mail address, ignoring case.
    const i = this.posts.findIndex((p) => p.id === id && same(p.memberId, email));
    if (i < 0) return false;
    this.posts.splice(i, 1);
    // The comments go with their post; otherwise commentsOf would still return them for the
    // deleted id.
    this.comments = this.comments.filter((c) => c.bulletinId !== id);
    return true;
  }

  /**
   * Only the comment's own author counts here; having written the post above it gives no right to
   * delete.
   */
  deleteComment(email: string, id: string): boolean {
    const i = this.comments.findIndex((c) => c.id === id && same(c.memberId, email));
    if (i < 0) return false;
    this.comments.splice(i, 1);
    return true;
  }

  /**
   * Takes a hotel id or a post id. Repeating the same call changes nothing, and the answer is the
   * state just set.
   */
  setSubscription(email: string, id: string, on: boolean): boolean {
    if (on) this.subscribed.add(key(email, id));
    else this.subscribed.delete(key(email, id));
    return on;
  }
}

/**
 * Only the e-mail is lower-cased; ids stay case-sensitive, so "ANN" and "H1" give "ann|H1".
 */
const key = (email: string, id: string) => `${email.toLowerCase()}|${id}`;
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
