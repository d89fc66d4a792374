import { format } from 'node:util';

// The app writes its diagnostics to the debug log; keep test output to what fails.
// Each test starts from the process-wide state of a new process.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  require('./src/testing/resetProcessState').resetProcessState();
});

// Screens draw at once in tests, as on a device once the later art has loaded.
beforeAll(() => require('./src/widget/images/appImages').loadLaterArt());

// A state update outside act() means a test looked before the screen had settled: fail it.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    actWarnings.push(format(...args));
  }
  consoleError(...args);
};
afterEach(() => {
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`React state updated outside act():\n${found[0]}`);
});
