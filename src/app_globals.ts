import { BaseProvider } from '@/provider/base_provider';

let appBaseProvider: BaseProvider | undefined;

/** The one `BaseProvider` of the app, made on its first use and never replaced. */
export function baseProvider(): BaseProvider {
  appBaseProvider ??= new BaseProvider();
  return appBaseProvider;
}
