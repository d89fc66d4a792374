/*
 * Runs the dice video downloader against a fake platform whose `files` object holds stored files
 * by path and the bodies that addresses answer with. A test typically fills `downloads`, awaits
 * `downloadFile`, then checks the callback's argument and what is left in storage, so a leftover
 * side file shows up as well as a wrong result. `fakes` is replaced before each test, and a test
 * that needs other settings installs its own platform before it fills `downloads`.
 */
import {
  installFakePlatform,
  testSettings,
  type FakePlatform,
} from '../platform/testing/fakePlatform';
import { FileDownloader } from './FileDownloader';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

afterEach(() => jest.restoreAllMocks());

it('gives paths in the dice folder of the documents, creating it', async () => {
  const makeDir = jest.spyOn(fakes.files, 'makeDir');
  expect(await FileDownloader.getDiceDirPath()).toBe('/documents/dice');
  expect(await FileDownloader.getDiceFilePathFor('dice_3.mp4')).toBe('/documents/dice/dice_3.mp4');
  expect(makeDir).toHaveBeenCalledWith('/documents/dice');
});

it('downloads into the dice folder and calls back once with true', async () => {
  fakes.files.downloads.set('https://dice.test/dice_1.mp4', 'video-1');
  const done = jest.fn();
  await FileDownloader.downloadFile('https://dice.test/dice_1.mp4', 'dice_1.mp4', done);
  // Comparing the whole call list catches a second callback as well as a wrong value.
  expect(done.mock.calls).toEqual([[true]]);
  expect([...fakes.files.files]).toEqual([['/documents/dice/dice_1.mp4', 'video-1']]);
});

it('replaces an older file of the same name', async () => {
  fakes.files.files.set('/documents/dice/dice_2.mp4', 'old');
  fakes.files.downloads.set('https://dice.test/dice_2.mp4', 'new');
  await FileDownloader.downloadFile('https://dice.test/dice_2.mp4', 'dice_2.mp4', () => {});
  expect(fakes.files.files.get('/documents/dice/dice_2.mp4')).toBe('new');
});

it('leaves no file behind when the address answers with an error', async () => {
  const done = jest.fn();
  await FileDownloader.downloadFile('https://dice.test/missing.mp4', 'dice_4.mp4', done);
  expect(done.mock.calls).toEqual([[false]]);
  expect(fakes.files.files.size).toBe(0);
});

it('refuses a clip longer than the limit of the settings, and keeps none of it', async () => {
  // The limit reaches `files.download` as its last argument. It is inclusive: 20 bytes against 10
  // fail, exactly 10 pass.
  fakes = installFakePlatform({ settings: { ...testSettings, answerLimits: { diceVideo: 10 } } });
  fakes.files.downloads.set('https://dice.test/dice_1.mp4', 'a clip of 20 bytes..');
  fakes.files.downloads.set('https://dice.test/dice_2.mp4', 'ten bytes.');
  const done = jest.fn();
  await FileDownloader.downloadFile('https://dice.test/dice_1.mp4', 'dice_1.mp4', done);
  await FileDownloader.downloadFile('https://dice.test/dice_2.mp4', 'dice_2.mp4', done);
  expect(done.mock.calls).toEqual([[false], [true]]);
  expect([...fakes.files.files.keys()]).toEqual(['/documents/dice/dice_2.mp4']);
});

it('removes the partial file when the download breaks off mid-way', async () => {
  jest.spyOn(fakes.files, 'download').mockImplementation(async (_url, path) => {
    // `path` is the side file ending in `.part-` and a number, not the final name, so an empty map
    // proves that the catch branch deleted it.
    fakes.files.files.set(path, 'half');
    throw new Error('connection reset');
  });
  const done = jest.fn();
  await FileDownloader.downloadFile('https://dice.test/dice_1.mp4', 'dice_1.mp4', done);
  expect(done.mock.calls).toEqual([[false]]);
  expect(fakes.files.files.size).toBe(0);
});

// A slash is outside the allowed characters, ".." is stopped by the lookahead although dots are
// allowed, and the empty name fails because one character is required. The address has a good
// body, so only the name can cause the refusal.
it.each(['../evil.mp4', 'sub/dice_1.mp4', '..', ''])('refuses the file name %j', async (name) => {
  fakes.files.downloads.set('https://dice.test/dice_1.mp4', 'video');
  const done = jest.fn();
  await FileDownloader.downloadFile('https://dice.test/dice_1.mp4', name, done);
  expect(done.mock.calls).toEqual([[false]]);
  expect(fakes.files.files.size).toBe(0);
});

it.each([
  ['http://plain.test/dice_1.mp4', false],
  ['ftp://dice.test/dice_1.mp4', false],
  ['https://dice.test/dice_1.mp4', true],
  // The build's own address, whatever its scheme (a development build's local server).
  ['http://127.0.0.1:8090/dice/dice_1.mp4', true],
])('downloads from %s: %p', async (url, allowed) => {
  const { files } = installFakePlatform({
    settings: { diceVideoUrls: ['http://127.0.0.1:8090/dice/dice_1.mp4'] },
  });
  files.downloads.set(url, 'video');
  const done = jest.fn();
  await FileDownloader.downloadFile(url, 'dice_1.mp4', done);
  expect(done.mock.calls).toEqual([[allowed]]);
  // An empty request list shows that the address was turned down before any request went out, not
  // that a download failed.
  expect(files.downloadRequests).toEqual(allowed ? [url] : []);
});
