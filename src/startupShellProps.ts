export interface StartupShellProps {
  /** Called once the shell shows: the app code is loaded from then on. */
  onShown: () => void;
}
