import { ChangeNotifier } from '@/core/change_notifier';
import type { Suggestion } from '@/features/home/domain/entities/suggestion';

/** App-wide holder of the home page's suggested cities. */
export class HomeDataProvider extends ChangeNotifier {
  private list: Suggestion[] = [];

  get inspirationList(): Suggestion[] {
    return this.list;
  }

  /** Keeps the first of equal suggestions, in order. */
  set inspirationList(value: readonly Suggestion[]) {
    const kept: Suggestion[] = [];
    for (const s of value) if (!kept.some((k) => k.equals(s))) kept.push(s);
    this.list = kept;
    this.notifyListeners();
  }
}
