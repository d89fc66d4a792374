import { fallbackPassphraseKey } from '../base/passphraseKey';
import { MemoryRemoteConfig } from './memory/memoryRemoteConfig';
import type { OperatingSystem } from './system';
import type { Scenario } from './web/scenario';

/**
 * The sample content's passphrase. Read here, in a module that only web bundles hold, so it is
 * inlined into the web build and never reaches a native build or the public app config.
 */
export function webSamplePassphrase(): string {
  return process.env.EXPO_PUBLIC_NUMEROLOGY_WEB_CONTENT_PASSPHRASE ?? '';
}

const systems: readonly OperatingSystem[] = ['android', 'ios', 'web'];

/**
 * The remote values a browser run starts with: the sample content's passphrase as the fallback,
 * under the key of each system the scenario may play, as a device's first fetch would hold it.
 */
export function devRemoteDefaults(): Record<string, string> {
  const passphrase = webSamplePassphrase();
  if (!passphrase) return {};
  return Object.fromEntries(systems.map((os) => [fallbackPassphraseKey(os), passphrase]));
}

/** Remote config held in the page: the dev defaults, then the scenario's values, all active from the start. */
export function webRemoteConfig(scenario: Scenario): MemoryRemoteConfig {
  const config = new MemoryRemoteConfig({ ...devRemoteDefaults(), ...scenario.remoteConfig });
  if (scenario.remoteFetch) config.fetchOutcome = scenario.remoteFetch;
  return config;
}
