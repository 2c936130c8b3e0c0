import { TextEditingController } from '@/components/form/text_editing_controller';
import { ChangeNotifier } from '@/core/change_notifier';

/** The composer's text. */
export class ChatPublishProvider extends ChangeNotifier {
  readonly chatMessageController = new TextEditingController();

  get chatMessage(): string {
    return this.chatMessageController.text;
  }

  /** Blanks count as text. */
  get canSendMessage(): boolean {
    return this.chatMessage.length > 0;
  }

  /** Empties the editor; the editor itself tells its field, the holder's listeners hear nothing. */
  resetForm(): void {
    this.chatMessageController.clear();
  }

  /** A quick chat's text replaces what was typed. */
  setTextFromQuickMenu(text: string): void {
    this.chatMessageController.text = text;
    this.notifyListeners();
  }

  override dispose(): void {
    this.chatMessageController.dispose();
    super.dispose();
  }
}
