import { settings } from '../config';
import { fallbackPassphraseKey } from '../helper/Encryption';
import { MemoryRemoteConfig } from './memory/memoryRemoteConfig';
import type { OperatingSystem } from './system';
import type { Scenario } from './web/scenario';

const systems: readonly OperatingSystem[] = ['android', 'ios', 'web'];

/**
 * The remote values a browser run starts with: the sample content's passphrase as the fallback,
 * under the key of each system the scenario may play, as a device's first fetch would hold it.
 */
export function devRemoteDefaults(): Record<string, string> {
  const passphrase = settings().devContentPassphrase;
  if (!passphrase) return {};
  return Object.fromEntries(systems.map((os) => [fallbackPassphraseKey(os), passphrase]));
}

/** Remote config held in the page: the dev defaults, then the scenario's values, all active from the start. */
export function webRemoteConfig(scenario: Scenario): MemoryRemoteConfig {
  const config = new MemoryRemoteConfig({ ...devRemoteDefaults(), ...scenario.remoteConfig });
  if (scenario.remoteFetch) config.fetchOutcome = scenario.remoteFetch;
  return config;
}
