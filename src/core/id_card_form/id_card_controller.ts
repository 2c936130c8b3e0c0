/*
 * Keeps one identity-card picture together with a state and a busy flag that forms can watch.
 * Fetching and uploading both await a use case and split its result with `fold`, failure first;
 * success stores the picture, and `reset` returns the three values to their start.
 */
import { ShowSnackBar } from '@/components/show_snack_bar';
import { AppLogger } from '@/core/logging/app_logger';
import { NoParams } from '@/core/no_params';
import { ValueNotifier } from '@/core/value_notifier';
import { IdCardParams } from './id_card_params';
import type { IDCardFetch, IDCardSave } from './id_card_use_cases';

export enum IDCardState {
  initial = 'initial',
  loading = 'loading',
  updated = 'updated',
  error = 'error',
}

/** The member's identity-card picture, shared by every form that shows it; one for the app. */
export class IDCardController {
  readonly state = new ValueNotifier<IDCardState>(IDCardState.initial);
  /** The picture as base64 text; empty when none is held. */
  readonly image = new ValueNotifier<string>('');
  /**
   * True from the start of an upload until its answer; a fetch leaves it alone.
   */
  readonly busy = new ValueNotifier<boolean>(false);

  constructor(
    private readonly getIDCard: IDCardFetch,
    private readonly saveIDCard: IDCardSave,
  ) {}

  async fetchIDCard(): Promise<void> {
    const result = await this.getIDCard.call(new NoParams());
    result.fold(
      () => {
        this.state.value = IDCardState.error;
      },
      (image) => {
        // Stored before the state changes, so code reacting to `updated` reads the new picture.
        this.image.value = image;
        this.state.value = IDCardState.updated;
      },
    );
  }

  async uploadIDCard(path: string): Promise<void> {
    AppLogger.developerLog('PROCESS 6');
    this.busy.value = true;
    AppLogger.developerLog('PROCESS 7');
    this.state.value = IDCardState.loading;
    AppLogger.developerLog('PROCESS 8');
    const result = await this.saveIDCard.call(new IdCardParams(path));
    AppLogger.developerLog('PROCESS 9');
    result.fold(
      () => {
        AppLogger.developerLog('PROCESS 10');
        this.busy.value = false;
        // Not `error`: the earlier picture is still in `image`, or an empty text if none was held,
        // and forms go back to showing that.
        this.state.value = IDCardState.updated;
        ShowSnackBar.errorSnackBar('Something went wrong!');
      },
      (image) => {
        AppLogger.developerLog('PROCESS 11');
        this.busy.value = false;
        this.image.value = image;
        this.state.value = IDCardState.updated;
        ShowSnackBar.defaultSnackBar('ID Card Updated');
        AppLogger.developerLog('PROCESS 12');
      },
    );
  }

  /** Forgets the member's card (logout, deletion), so the next member's card is fetched anew. */
  reset(): void {
    this.busy.value = false;
    this.image.value = '';
    this.state.value = IDCardState.initial;
  }
}
