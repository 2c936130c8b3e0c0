import { sl } from '@/core/service_locator';
import { registerLaterFeatures } from '@/injection/later_features';
import { mainPageStateHolders, mainPageStateMachines } from '@/main_page_providers';
import { rootHolderSlot, rootMachineSlot } from '@/root_providers';

/**
 * What every page beyond the start flow needs before it shows: the features' registrations and the
 * app-wide holders and machines only those pages use. Fetched with the first such page's code (the
 * main page's, as a rule); running it again adds nothing.
 */
export function setUpMainPage(): void {
  registerLaterFeatures(sl);
  rootHolderSlot.add(mainPageStateHolders());
  rootMachineSlot.add(mainPageStateMachines());
}
