/*
 * Checks when the chat list is told to move to its end, by replaying short histories of scrolls,
 * size changes and sent messages on a fresh follower. Each history is a table row, and each size
 * change states the answer it expects. The numbers work by one sum: content minus viewport minus
 * offset is the distance left to the end, so 1200, 700 and 500 mean exactly at the end.
 */
import { ChatEndFollower, type ChatScrollGeometry } from './chat_end_follower';

/**
 * Only a resize carries an expected answer, because it is the one call that returns something. The
 * other two change what later resizes answer.
 */
type Step =
  | { scroll: ChatScrollGeometry }
  | { resize: { content: number; viewport: number }; toEnd: boolean }
  | { follow: true };

function play(steps: Step[]): void {
  const follower = new ChatEndFollower();
  // Steps run in order on one follower, since each answer depends on those before it. The index is
  // compared along with the answer so that a failure names the step that went wrong.
  steps.forEach((step, i) => {
    if ('scroll' in step) follower.scrolled(step.scroll);
    else if ('follow' in step) follower.follow();
    else expect([i, follower.resized(step.resize.content, step.resize.viewport)]).toEqual([i, step.toEnd]);
  });
}

describe('ChatEndFollower', () => {
  // In the first row, growth to 1238 leaves 1238 - 700 - 500 = 38, so the list must move again.
  // Scrolling to 499.6 leaves 0.4, which is within the slack of 1 and counts as the end. In the
  // last row, shrinking to 1150 gives -50, so no move is asked for.
  it.each<[string, Step[]]>([
    [
      'opens at the end once the rows are measured taller than estimated',
      [
        { resize: { content: 1200, viewport: 700 }, toEnd: true },
        { scroll: { offset: 500, content: 1200, viewport: 700 } },
        // A picture bubble is measured 38 higher after the jump.
        { resize: { content: 1238, viewport: 700 }, toEnd: true },
      ],
    ],
    [
      'stays at the end when a new message, a translation or a taller composer grows the list',
      [
        { scroll: { offset: 500, content: 1200, viewport: 700 } },
        { resize: { content: 1260, viewport: 700 }, toEnd: true },
        { scroll: { offset: 560, content: 1260, viewport: 700 } },
        { resize: { content: 1260, viewport: 660 }, toEnd: true },
      ],
    ],
    [
      'leaves a member who scrolled up to older messages where they are',
      [
        { scroll: { offset: 500, content: 1200, viewport: 700 } },
        { scroll: { offset: 300, content: 1200, viewport: 700 } },
        { resize: { content: 1260, viewport: 700 }, toEnd: false },
      ],
    ],
    [
      'does not take the list moving itself while it measures rows for the member leaving',
      [
        { scroll: { offset: 500, content: 1200, viewport: 700 } },
        { scroll: { offset: 480, content: 1180, viewport: 700 } },
        { resize: { content: 1250, viewport: 700 }, toEnd: true },
      ],
    ],
    [
      'follows again once the member scrolls back down to the end',
      [
        { scroll: { offset: 500, content: 1200, viewport: 700 } },
        { scroll: { offset: 100, content: 1200, viewport: 700 } },
        { scroll: { offset: 499.6, content: 1200, viewport: 700 } },
        { resize: { content: 1300, viewport: 700 }, toEnd: true },
      ],
    ],
    [
      'goes back to the end when the member sends a message from higher up',
      [
        { scroll: { offset: 500, content: 1200, viewport: 700 } },
        { scroll: { offset: 100, content: 1200, viewport: 700 } },
        { follow: true },
        { resize: { content: 1260, viewport: 700 }, toEnd: true },
      ],
    ],
    [
      'has nothing to do while the content fits or already ends at the bottom',
      [
        { resize: { content: 700, viewport: 700 }, toEnd: false },
        { scroll: { offset: 500, content: 1200, viewport: 700 } },
        { resize: { content: 1150, viewport: 700 }, toEnd: false },
      ],
    ],
  ])('%s', (_name, steps) => play(steps));

  it('tells when the content is no taller than its view, so the pinned day header would show twice', () => {
    const follower = new ChatEndFollower();
    // Before anything is measured both sizes are 0, so the content counts as fitting.
    expect(follower.fits).toBe(true);
    follower.resized(700, 700);
    expect(follower.fits).toBe(true);
    follower.resized(1200, 700);
    expect(follower.fits).toBe(false);
    // The view can grow as well as the content: 1200 fits again once the view is 1300 high.
    follower.resized(1200, 1300);
    expect(follower.fits).toBe(true);
  });
});
