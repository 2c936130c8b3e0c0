/** The list's scroll position, the height of all its content and the height of its view. */
export type ChatScrollGeometry = { offset: number; content: number; viewport: number };

// Browsers report fractional scroll positions: this close to the end counts as at the end.
const AT_END_SLACK = 1;

const distanceFromEnd = (g: ChatScrollGeometry) => g.content - g.viewport - g.offset;

/**
 * Keeps the chat at its newest message: from its opening, and each time the content or the view
 * changes size while the member is there (a new message, a picture or translation that makes a
 * bubble taller, the composer growing). Bubbles are measured after they are first placed, so the
 * list's own jump to the end lands short without this. A member who scrolls up to older messages is
 * left there until they send a message of their own.
 */
export class ChatEndFollower {
  private following = true;
  private last: ChatScrollGeometry = { offset: 0, content: 0, viewport: 0 };

  /** The list scrolled, by the member or by itself. */
  scrolled(geometry: ChatScrollGeometry): void {
    const previous = this.last;
    this.last = geometry;
    if (distanceFromEnd(geometry) <= AT_END_SLACK) {
      this.following = true;
      return;
    }
    // Only a move towards older messages over unchanged sizes is the member leaving the end; the
    // list moves itself when it measures rows.
    const sameSizes = geometry.content === previous.content && geometry.viewport === previous.viewport;
    if (sameSizes && geometry.offset < previous.offset) this.following = false;
  }

  /** The content or the view changed size: true when the list must move to its end. */
  resized(content: number, viewport: number): boolean {
    this.last = { ...this.last, content, viewport };
    return this.following && distanceFromEnd(this.last) > AT_END_SLACK;
  }

  /** The member sent a message: back to the newest one, wherever they were. */
  follow(): void {
    this.following = true;
  }

  /** The content is no taller than the view (the list then sits at the bottom of it). */
  get fits(): boolean {
    return this.last.content <= this.last.viewport + AT_END_SLACK;
  }
}
