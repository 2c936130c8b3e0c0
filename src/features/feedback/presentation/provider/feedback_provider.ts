/*
 * Holds the feedback form's state and tells listeners when it changes. Hotel and stay are
 * alternatives: chooseHotel and chooseStay set one and drop the other, and sendValues takes the
 * hotel id from the one that is set. The page registers its comment check through setFormKey, and
 * validateForm runs it before the values are read. The feeling is held twice, as the text shown
 * and as the rating sent, so a caller must set both.
 */
import { TextEditingController } from '@/components/form/text_editing_controller';
import { ChangeNotifier } from '@/core/change_notifier';
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';
import type { StayHistoryEntity } from '@/features/stay/stay_history/domain/entities/stay_history_entity';
import type { StayHistoryItem } from '@/features/stay/stay_history/domain/entities/stay_history_item';
import { DateHelper } from '@/utils/date_helper';

/** The six feelings, in scale order: rating = position + 1. */
export const FEEDBACK_FEELINGS = [
  'feedback_happy',
  'feedback_neutral',
  'feedback_frustrated',
  'feedback_angry',
  'feedback_disappointed',
  'feedback_confused',
] as const;

/** Validates the comment field; set by the page's form. */
export type CommentForm = { validate: () => boolean; save: () => void };

/** App-wide holder of the feedback form: it keeps its choices between visits. */
export class FeedbackProvider extends ChangeNotifier {
  stayHistory?: StayHistoryEntity;
  formKey?: CommentForm;
  private _feel = 'Happy';
  rating = 1;
  private _selectedHotelItem?: ActiveHotelItem;
  private _selectedStayHistory?: StayHistoryItem;
  private _hotels?: ActiveHotelItem[];
  readonly commentController = new TextEditingController();

  get feel(): string {
    return this._feel;
  }

  set feel(value: string) {
    this._feel = value;
    this.notifyListeners();
  }

  /**
   * Expects the position plus one and checks no range: 'feedback_angry' is at position 3, so its
   * rating is 4.
   */
  setFeedbackRatingValue(rating: number): void {
    this.rating = rating;
    this.notifyListeners();
  }

  get selectedHotelItem(): ActiveHotelItem | undefined {
    return this._selectedHotelItem;
  }

  /**
   * Leaves a chosen stay in place; chooseHotel is the one that swaps them.
   */
  set selectedHotelItem(value: ActiveHotelItem | undefined) {
    this._selectedHotelItem = value;
    this.notifyListeners();
  }

  get selectedStayHistory(): StayHistoryItem | undefined {
    return this._selectedStayHistory;
  }

  set selectedStayHistory(value: StayHistoryItem | undefined) {
    this._selectedStayHistory = value;
    this.notifyListeners();
  }

  /** A stay chosen by its card: the hotel choice goes. */
  chooseStay(stay: StayHistoryItem | undefined): void {
    this._selectedStayHistory = stay;
    this._selectedHotelItem = undefined;
    this.notifyListeners();
  }

  /**
   * Writes both fields directly instead of using the setters, so listeners hear once, when the
   * hotel is set and the stay is gone.
   */
  chooseHotel(hotel: ActiveHotelItem): void {
    this._selectedHotelItem = hotel;
    this._selectedStayHistory = undefined;
    this.notifyListeners();
  }

  /** Forgets the member's choices and comment (logout, account deletion); the hotel list stays. */
  clear(): void {
    this.stayHistory = undefined;
    this._feel = 'Happy';
    this.rating = 1;
    this._selectedHotelItem = undefined;
    this._selectedStayHistory = undefined;
    // Emptied rather than replaced, as the page listens to this same controller.
    this.commentController.clear();
    this.notifyListeners();
  }

  /**
   * Tells no listeners; onStayHistoryForFeedback does so after calling it.
   */
  setStayHistory(history: StayHistoryEntity | undefined): void {
    this.stayHistory = history;
  }

  setFormKey(form: CommentForm): void {
    this.formKey = form;
  }

  setComment(text: string): void {
    this.commentController.text = text;
  }

  get hotels(): ActiveHotelItem[] {
    return this._hotels ?? [];
  }

  /** An empty list leaves the last one in place. */
  set hotels(value: ActiveHotelItem[]) {
    if (value.length === 0) return;
    this._hotels = value;
    this.notifyListeners();
  }

  get selectedStayHistoryHotelName(): string | undefined {
    const stay = this._selectedStayHistory;
    if (!stay) return undefined;
    return `${stay.hotelName} - ${stay.night} night\n${DateHelper.formatCheckIn(stay.checkIn.getTime())} - ${DateHelper.formatCheckOut(stay.checkOut.getTime())}`;
  }

  /** The typed comment; with a stay, its dates follow on a line of their own. */
  get comment(): string {
    const stay = this._selectedStayHistory;
    const typed = this.commentController.text;
    if (!stay) return typed;
    // With "Nice" typed, the result is "Nice", a line with the two dates, and a closing line
    // break.
    return `${typed}\nCheckinDate: ${DateHelper.formatCheckIn(stay.checkIn.getTime())} - ${DateHelper.formatCheckOut(stay.checkOut.getTime())}\n`;
  }

  /**
   * Runs the registered check, which also updates the message under the field; with none
   * registered it just tests for an empty comment. A filled comment isn't enough: a hotel or a
   * stay must be chosen too.
   */
  validateForm(): boolean {
    const commentOk = this.formKey ? this.formKey.validate() : this.commentController.text !== '';
    if (!commentOk) {
      this.notifyListeners();
      return false;
    }
    this.formKey?.save();
    return this._selectedHotelItem !== undefined || this._selectedStayHistory !== undefined;
  }

  /** The send parameters of a valid form. */
  sendValues(): { hotelId: string; comment: string; rating: number } {
    // The hotel comes first. One without an id gives an empty string and doesn't fall through to
    // the stay.
    const hotelId = this._selectedHotelItem
      ? (this._selectedHotelItem.id ?? '')
      : (this._selectedStayHistory?.hotelId ?? '');
    return { hotelId, comment: this.comment, rating: this.rating };
  }

  /**
   * The controller is created by this class, so it is released here as well.
   */
  override dispose(): void {
    this.commentController.dispose();
    super.dispose();
  }
}
