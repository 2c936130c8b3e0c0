/*
 * Holds the answers of the guest registration form, checks them and sends them. The form's widgets
 * write to the notifiers and text controllers; sendPreCheckIn then validates, looks for the
 * identity card, sends through the use case and, on success, clears the answers and closes the
 * page. getHistoryPreCheckIn fills totalSent for one booking. Both drive the shared state
 * notifier, from which the form decides when to show its busy layer and the count.
 */
import { TextEditingController } from '@/components/form/text_editing_controller';
import { ShowSnackBar } from '@/components/show_snack_bar';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { controllerRegistry } from '@/core/controller_registry';
import { IDCardController } from '@/core/id_card_form/id_card_controller';
import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { sl } from '@/core/service_locator';
import { ValueNotifier } from '@/core/value_notifier';
import type { PreCheckInParams } from '@/features/precheckin/domain/entities/pre_check_in_params';
import { GetTotalSentUseCase } from '@/features/precheckin/domain/usecases/get_total_sent_use_case';
import { SendPreCheckInUseCase } from '@/features/precheckin/domain/usecases/send_pre_check_in_use_case';
import { AppColors } from '@/themes';

/**
 * The completed state covers both a finished history load and an accepted send; after the start,
 * init comes back through forget.
 */
export enum PreCheckInState {
  init = 'init',
  loading = 'loading',
  completed = 'completed',
  error = 'error',
}

export type PreCheckInDependencies = {
  getTotalSentUseCase: Pick<GetTotalSentUseCase, 'call'>;
  sendPreCheckInUseCase: Pick<SendPreCheckInUseCase, 'call'>;
  /** The address of the member's identity-card picture; empty when none is stored. */
  idCardImage: () => string;
  navigator: Pick<AppNavigator, 'pop'>;
};

/** The form's answers stay until a send succeeds: the app-wide pre-check-in form state. */
export class PreCheckInController {
  readonly state = new ValueNotifier<PreCheckInState>(PreCheckInState.init);
  readonly totalSent = new ValueNotifier<number>(0);
  readonly travelCityController = new TextEditingController();
  readonly temperatureController = new TextEditingController();
  readonly isTravel = new ValueNotifier(false);
  readonly isSick = new ValueNotifier(false);
  readonly isContact = new ValueNotifier(false);
  /**
   * Set by isValid from the typed text, not while typing, so it is current only after a check.
   */
  readonly temperature = new ValueNotifier(0.0);
  readonly agreedNoSmoking = new ValueNotifier(false);
  readonly agreedHealthStatement = new ValueNotifier(false);
  readonly agreedTrueInformation = new ValueNotifier(false);

  private readonly deps: () => PreCheckInDependencies;

  constructor(deps?: PreCheckInDependencies) {
    // Made at start-up; the locator is asked only when the form is first used.
    this.deps =
      deps !== undefined
        ? () => deps
        : () => ({
            getTotalSentUseCase: sl.get(GetTotalSentUseCase),
            sendPreCheckInUseCase: sl.get(SendPreCheckInUseCase),
            // Read at the time of the send, so a card uploaded while the form is open counts.
            idCardImage: () => controllerRegistry.find(IDCardController).image.value,
            navigator: appNavigator,
          });
  }

  get getTotalSentUseCase(): Pick<GetTotalSentUseCase, 'call'> {
    return this.deps().getTotalSentUseCase;
  }

  get sendPreCheckInUseCase(): Pick<SendPreCheckInUseCase, 'call'> {
    return this.deps().sendPreCheckInUseCase;
  }

  /**
   * A failed load still ends in completed, with a count of 0, so the form stays usable and just
   * shows no count. A missing booking id is looked up as an empty text.
   */
  async getHistoryPreCheckIn(bookingId: string | undefined): Promise<void> {
    this.state.value = PreCheckInState.loading;
    const result = await this.getTotalSentUseCase.call(bookingId ?? '');
    this.totalSent.value = result.fold(
      () => 0,
      (count) => count,
    );
    this.state.value = PreCheckInState.completed;
  }

  triggerIsTravel(): void {
    this.isTravel.value = !this.isTravel.value;
  }

  triggerIsSick(): void {
    this.isSick.value = !this.isSick.value;
  }

  triggerIsCovidPositive(): void {
    this.isContact.value = !this.isContact.value;
  }

  /** The first rule the form breaks is shown; false then. */
  isValid(): boolean {
    const fail = (message: string) => {
      overlayMessenger.showSnackBar({ title: 'Error', message, backgroundColor: AppColors.darkBlue });
      return false;
    };
    if (!this.agreedNoSmoking.value || !this.agreedTrueInformation.value || !this.agreedHealthStatement.value)
      return fail(
        'You need to agree to all of our term and condition before you can submit this Pre Check in form',
      );
    if (this.isTravel.value && this.travelCityController.text === '')
      return fail('You need to state which city that you traveled');
    // Kept in the notifier because sendPreCheckIn takes it from there. "36,5" becomes 36.5 and
    // passes; "warm" becomes 0 and fails.
    this.temperature.value = readTemperature(this.temperatureController.text);
    if (this.temperature.value === 0 || this.temperature.value < 30)
      return fail('You need to input correct temperature');
    return true;
  }

  /**
   * Resolves without a result; the outcome shows in state, totalSent and the snack bar.
   */
  async sendPreCheckIn(params: PreCheckInParams): Promise<void> {
    // A broken rule leaves state as it was. The check must run first because it also sets the
    // temperature that is sent below.
    if (!this.isValid()) return;
    this.state.value = PreCheckInState.loading;
    const deps = this.deps();
    // The loading state is already set here, so this early exit has to leave it, or the busy layer
    // would stay over the form.
    if (deps.idCardImage() === '') {
      ShowSnackBar.errorSnackBar('You need to upload ID Card, to use Pre-Check-In Form');
      this.state.value = PreCheckInState.error;
      return;
    }
    // The params were built before the check and may carry an earlier temperature, so the checked
    // one replaces it.
    const result = await deps.sendPreCheckInUseCase.call(params.withTemperature(this.temperature.value));
    result.fold(
      () => {
        // The answers are left alone here so the guest can try again.
        this.state.value = PreCheckInState.error;
        ShowSnackBar.errorSnackBar('Something went wrong!');
      },
      (count) => {
        this.state.value = PreCheckInState.completed;
        // Clears the answers but not totalSent, which takes the new count next.
        this.resetPreCheckInForm();
        this.totalSent.value = count;
        ShowSnackBar.defaultSnackBar('Your document has been sent!');
        deps.navigator.pop();
      },
    );
  }

  /** Forgets the member's answers and sends (logout, account deletion). */
  forget(): void {
    // The reset does not touch state and totalSent, so they are put back separately.
    this.resetPreCheckInForm();
    this.state.value = PreCheckInState.init;
    this.totalSent.value = 0;
  }

  /**
   * Shared by a successful send and forget. A new answer field has to be cleared here too, or it
   * would carry over into the next form.
   */
  resetPreCheckInForm(): void {
    this.isTravel.value = false;
    this.isSick.value = false;
    this.isContact.value = false;
    this.temperature.value = 0.0;
    this.travelCityController.clear();
    this.temperatureController.clear();
    this.agreedNoSmoking.value = false;
    this.agreedHealthStatement.value = false;
    this.agreedTrueInformation.value = false;
  }
}

/** The typed temperature as a decimal number; a text that is no number reads as 0. */
function readTemperature(text: string): number {
  // Just the first comma turns into a point: "36,5" gives 36.5, while "1,234,5" then fails the
  // pattern and gives 0.
  const trimmed = text.trim().replace(',', '.');
  // Number alone would also take forms such as "1e2" or "0x24", which the pattern turns away.
  // "36." and ".5" are accepted.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return 0;
  return Number(trimmed);
}

/** The rooms text as an integer; 1 when it is not one. */
export function roomsToSend(rooms: string): number {
  // " 3 " gives 3; "2.5" and "two" give 1. The pattern is needed because parseInt alone would read
  // "2 rooms" as 2.
  return /^\s*[+-]?\d+\s*$/.test(rooms) ? Number.parseInt(rooms, 10) : 1;
}
