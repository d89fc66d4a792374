// The modules of the app root and its first screen, which make up the first bundle on the web.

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
  it('leaves the decryption code to the first content load', () => {
    const watched = ['./models/contentDocument', './models/openContent', './helper/Encryption'];
    // The content checks are loaded with the root, which shows the watch works.
    expect(modulesLoadedBy(() => require('./App'), watched)).toEqual(['./models/contentDocument']);
  });
});
