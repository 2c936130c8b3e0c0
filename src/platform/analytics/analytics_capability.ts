/*
 * Pairs the Analytics token with two factories; the require sits inside real(), so the
 * Firebase-backed module loads only when that factory runs.
 */
import { capability } from '../capability';
import { Analytics } from './analytics';
import { FakeAnalytics } from './fake_analytics';

export const analyticsCapability = capability({
  key: 'analytics',
  token: Analytics,
  real: () => new (require('./analytics_impl') as typeof import('./analytics_impl.native')).AnalyticsImpl(),
  fake: () => new FakeAnalytics(),
});
