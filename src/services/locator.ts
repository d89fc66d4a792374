import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ServiceClass<T> = abstract new (...args: any[]) => T;

/** The app-wide service locator: single instances built at their first request. */
export class ServiceLocator {
  private readonly factories = new Map<ServiceClass<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceClass<unknown>, unknown>();

  /** Registers (or replaces) a single instance of `type`, built by `factory` when first asked for. */
  registerLazySingleton<T>(type: ServiceClass<T>, factory: () => T): void {
    this.factories.set(type, factory);
    this.instances.delete(type);
  }

  isRegistered<T>(type: ServiceClass<T>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: ServiceClass<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered in the locator`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }
}

export const locator = new ServiceLocator();

/** Registers the analytics service; the first thing start-up does. */
export function setupLocator(): void {
  locator.registerLazySingleton(FirebaseAnalyticsService, () => {
    const service = new FirebaseAnalyticsService();
    void service.setUserProperties();
    return service;
  });
}
