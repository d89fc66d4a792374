// The web has no background messages: its services start with the app code behind the start-up
// shell (appStart.ts), so the first file the page loads holds only what the shell draws.
export function startEntryServices(): void {}
