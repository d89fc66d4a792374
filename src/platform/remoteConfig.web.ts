import { settings } from '../config';
import { MemoryRemoteConfig } from './memory/memoryRemoteConfig';
import type { Scenario } from './web/scenario';

/** The remote values a browser run starts with: the sample content's passphrase as the fallback. */
export function devRemoteDefaults(): Record<string, string> {
  const passphrase = settings().devContentPassphrase;
  return passphrase ? { encryptionKey: passphrase } : {};
}

/** Remote config held in the page: the dev defaults, then the scenario's values, all active from the start. */
export function webRemoteConfig(scenario: Scenario): MemoryRemoteConfig {
  const config = new MemoryRemoteConfig({ ...devRemoteDefaults(), ...scenario.remoteConfig });
  if (scenario.remoteFetch) config.fetchOutcome = scenario.remoteFetch;
  return config;
}
