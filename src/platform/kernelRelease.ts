// The "OS" text of the feedback and tap records: on iOS the kernel release (uname), which the
// app's native module reads; the system version where that is missing or says nothing.

/** The part of the app's native module that tells the kernel release. */
export interface KernelReleaseSource {
  getKernelRelease?(): Promise<string>;
}

export async function osReleaseFor(
  os: string,
  systemVersion: string,
  kernel: KernelReleaseSource | null,
): Promise<string> {
  if (os !== 'ios' || typeof kernel?.getKernelRelease !== 'function') return systemVersion;
  try {
    const release = await kernel.getKernelRelease();
    return typeof release === 'string' && release.trim() !== '' ? release.trim() : systemVersion;
  } catch (error) {
    console.debug('kernel release not read', error);
    return systemVersion;
  }
}
