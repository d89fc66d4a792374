import { useEffect } from 'react';

import type { StartupShellProps } from './startupShellProps';

/** Devices load the app code with the entry, so the shell is the start colour alone. */
export function StartupShell({ onShown }: StartupShellProps) {
  useEffect(onShown, [onShown]);
  return null;
}
