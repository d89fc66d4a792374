/*
 * Checks that the locator builds a service late and only once, and that the analytics service
 * looks up its platform at each call.
 */
import { installFakePlatform } from '../platform/testing/fakePlatform';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { locator, ServiceLocator, setupLocator } from './locator';

it('builds a registered service once, at its first request', () => {
  const services = new ServiceLocator();
  const factory = jest.fn(() => new FirebaseAnalyticsService());
  services.registerLazySingleton(FirebaseAnalyticsService, factory);
  expect(factory).not.toHaveBeenCalled();
  expect(services.get(FirebaseAnalyticsService)).toBe(services.get(FirebaseAnalyticsService));
  expect(factory).toHaveBeenCalledTimes(1);
});

it('refuses a service that was never registered', () => {
  // A new locator keeps this test independent of what was registered in the app-wide one.
  expect(() => new ServiceLocator().get(FirebaseAnalyticsService)).toThrow(/not registered/);
});

it('sends events and screen views to the analytics of the running platform', async () => {
  setupLocator();
  const analytics = locator.get(FirebaseAnalyticsService);
  const first = installFakePlatform();
  await analytics.sendAnalyticsEvent('Andrd_31_SplashScreen');
  // The same service instance is used after the running platform is swapped; if it had kept the
  // first platform, the screen view would land in `first`.
  const second = installFakePlatform();
  await analytics.logScreenView('TabBarControllerScreen');
  expect(first.analytics.eventNames()).toEqual(['Andrd_31_SplashScreen']);
  expect(second.analytics.screenViews).toEqual(['TabBarControllerScreen']);
});
