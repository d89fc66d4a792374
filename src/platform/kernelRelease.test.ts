/*
 * Runs osReleaseFor over a table of platforms and module states with the system version fixed at
 * 18.1, so a result of 18.1 means the kernel release was not used.
 */
import { osReleaseFor, type KernelReleaseSource } from './kernelRelease';

const kernel = (answer: () => Promise<string>): KernelReleaseSource => ({
  getKernelRelease: answer,
});

// The module that "says nothing" answers a single space, which counts as no answer once trimmed.
it.each<[string, string, KernelReleaseSource | null, string]>([
  ['iOS with the module', 'ios', kernel(async () => '24.1.0'), '24.1.0'],
  ['iOS without the module', 'ios', null, '18.1'],
  ['iOS with an older module', 'ios', {}, '18.1'],
  ['iOS, the module fails', 'ios', kernel(() => Promise.reject(new Error('no'))), '18.1'],
  ['iOS, the module says nothing', 'ios', kernel(async () => ' '), '18.1'],
  ['Android keeps the version', 'android', kernel(async () => '6.1.25'), '18.1'],
])('%s', async (_, os, source, release) => {
  expect(await osReleaseFor(os, '18.1', source)).toBe(release);
});
