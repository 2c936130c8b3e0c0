// The butler's ready-made requests the chat composer offers as chips.
import { list, nullable, object, optional, string, type Checked, type FixtureFiles } from '../fixture_check';
import type { Slice } from '../slice';

/**
 * Reads the quick chats from their fixture and serves them from memory, in fixture order.
 */
const quickChatShape = object({ name: optional(nullable(string)), text: optional(nullable(string)) });
export type QuickChat = Checked<typeof quickChatShape>;

export class QuickChatsSlice implements Slice<QuickChat[]> {
  private chats: QuickChat[] = [];

  readFixtures(files: FixtureFiles): QuickChat[] {
    return files.read('quick_chats', object({ quickChat: list(quickChatShape) }), { quickChat: [] })
      .quickChat;
  }

  reset(fixtures: QuickChat[]): void {
    // Copies each chat so that changing a served one leaves the fixture object alone; a shallow
    // copy is enough for fields this flat.
    this.chats = fixtures.map((c) => ({ ...c }));
  }

  list(): readonly QuickChat[] {
    return this.chats;
  }
}
