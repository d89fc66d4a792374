// What the page loads first: the start-up shell, which must not pull in the app behind it.

function modulesLoadedBy(load: () => void, watched: readonly string[]): string[] {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const path of watched) {
      jest.doMock(path, () => {
        loaded.push(path);
        return jest.requireActual<object>(path);
      });
    }
    load();
  });
  return loaded;
}

describe('first bundle', () => {
  it('holds the start-up shell and its splash drawing, not the app behind them', () => {
    const watched = [
      './screens/launcher/SplashView',
      './App',
      './appStart',
      './main',
      './platform/createPlatform',
      './screens/launcher/splashFlow',
      './models/ProfileProvider',
      './models/openContent',
      '@react-navigation/native',
      '@react-navigation/native-stack',
    ];
    const loaded = modulesLoadedBy(() => {
      require('./StartupGate');
      require('./StartupShell.web');
      require('./entryServices.web');
    }, watched);
    // The splash drawing is loaded with the shell, which shows the watch works.
    expect(loaded).toEqual(['./screens/launcher/SplashView']);
  });
});
