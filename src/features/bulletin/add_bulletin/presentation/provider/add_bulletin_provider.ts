import { TextEditingController } from '@/components/form/text_editing_controller';
import { ChangeNotifier } from '@/core/change_notifier';
import { DateHelper } from '@/utils/date_helper';

const WEEK_MS = 604_800_000;
const DAY_MS = 86_400_000;

/** The add page's form: title, description and the date until which the post is valid. */
export class AddBulletinProvider extends ChangeNotifier {
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly validityController: TextEditingController;
  private _validity: Date;

  constructor(now: Date = new Date()) {
    super();
    this._validity = new Date(now.getTime() + WEEK_MS);
    this.validityController = new TextEditingController(DateHelper.formatDateToString(this._validity));
  }

  get validity(): Date {
    return this._validity;
  }

  set validity(value: Date) {
    this._validity = value;
    this.validityController.text = DateHelper.formatDateToString(value);
    this.notifyListeners();
  }

  /** The day picked in the calendar. */
  setValidity(value: Date): void {
    this.validity = value;
  }

  get title(): string {
    return this.titleController.text;
  }

  get description(): string {
    return this.descriptionController.text;
  }

  /** Both texts filled; blanks count as text. */
  get isValidForm(): boolean {
    return this.title.length > 0 && this.description.length > 0;
  }

  /** Called as the member types, so the button follows. */
  changed(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.titleController.dispose();
    this.descriptionController.dispose();
    this.validityController.dispose();
    super.dispose();
  }
}

/** The days the picker offers, taken when it opens: tomorrow to the 14th day from now. */
export function validityRange(now: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(now.getTime() + DAY_MS), last: new Date(now.getTime() + 14 * DAY_MS) };
}
