import { File, Paths } from 'expo-file-system';

import { ProfileProvider, PREVIOUS_COPY_NAME, WORKING_COPY_NAME } from '../models/ProfileProvider';
import { NativeFileStore } from './files.native';
import { installPlatform } from './index';
import { createFakePlatform } from './testing/fakePlatform';

// Under jest-expo, expo-file-system runs over its own in-memory mock of the native module. Its
// move copies and then deletes the source; the phone's does not: with `overwrite` it deletes the
// target first and renames after (FileSystemPath.move on iOS), so a stop in between leaves
// neither file at the target. The phone's order is put back here, one counted step at a time.
const libraryMove = File.prototype.move;
const libraryWrite = File.prototype.write;
const libraryDelete = File.prototype.delete;

/** Native file steps so far, and the step after which the app stops (every later step fails). */
const device = { steps: 0, stopAfter: Infinity };

function step(what: string): void {
  if (device.steps >= device.stopAfter) throw new Error(`stopped before ${what}`);
  device.steps += 1;
}

beforeEach(() => {
  device.steps = 0;
  device.stopAfter = Infinity;
  jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, ...args) {
    step(`writing ${this.uri}`);
    return libraryWrite.apply(this, args);
  });
  jest.spyOn(File.prototype, 'delete').mockImplementation(function (this: File) {
    step(`deleting ${this.uri}`);
    return libraryDelete.call(this);
  });
  jest.spyOn(File.prototype, 'move').mockImplementation(async function (this: File, to, options) {
    if (options?.overwrite && to instanceof File && to.exists) {
      step(`deleting ${to.uri} to move over it`);
      libraryDelete.call(to);
    }
    step(`moving ${this.uri}`);
    return libraryMove.call(this, to, options);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const name of [WORKING_COPY_NAME, PREVIOUS_COPY_NAME, `${WORKING_COPY_NAME}.tmp`, 'f.txt']) {
    const file = new File(`${Paths.document.uri}/${name}`);
    if (file.exists) libraryDelete.call(file);
  }
});

const store = new NativeFileStore();
const at = (name: string) => `${store.documentsDir}/${name}`;

describe('the native file store', () => {
  it('joins paths under the documents folder without a double slash', () => {
    expect(Paths.document.uri.endsWith('/')).toBe(true);
    expect(at('f.txt')).toBe(`${Paths.document.uri}f.txt`);
  });

  it('replaces the target when it renames over it, and the source is gone', async () => {
    await store.writeText(at('f.txt'), 'old');
    await store.writeText(at(WORKING_COPY_NAME), 'new');
    await store.rename(at(WORKING_COPY_NAME), at('f.txt'));
    await expect(store.readText(at('f.txt'))).resolves.toBe('new');
    await expect(store.exists(at(WORKING_COPY_NAME))).resolves.toBe(false);
  });

  it('leaves neither file at the target when stopped inside a rename over it, as the contract says', async () => {
    await store.writeText(at('f.txt'), 'old');
    await store.writeText(at(WORKING_COPY_NAME), 'new');
    device.stopAfter = device.steps + 1;
    await expect(store.rename(at(WORKING_COPY_NAME), at('f.txt'))).rejects.toThrow(/stopped/);
    await expect(store.exists(at('f.txt'))).resolves.toBe(false);
  });

  it('deletes a missing file without an error', async () => {
    await expect(store.delete(at('f.txt'))).resolves.toBeUndefined();
  });
});

describe('the move-aside write of the working copy on a phone', () => {
  async function writeStoppedAfter(steps: number) {
    device.stopAfter = Infinity;
    for (const name of [WORKING_COPY_NAME, PREVIOUS_COPY_NAME, `${WORKING_COPY_NAME}.tmp`]) {
      await store.delete(at(name));
    }
    await store.writeText(at(WORKING_COPY_NAME), 'current');
    device.steps = 0;
    device.stopAfter = steps;
    const written = await new ProfileProvider().writeDataInDocumentFile('newer');
    const stopped = device.steps >= steps;
    device.stopAfter = Infinity;
    return { written, stopped };
  }

  beforeEach(() => {
    installPlatform({ ...createFakePlatform(), files: store });
  });

  it('leaves a whole copy of the newest written content at every step, which the next start finds', async () => {
    const seen: string[] = [];
    for (let steps = 0; ; steps += 1) {
      const { written, stopped } = await writeStoppedAfter(steps);
      // The next start restores a copy that was moved aside, then reads the working copy.
      const next = new ProfileProvider();
      await expect(next.isContentFileExistInDocument()).resolves.toBe(true);
      const text = await store.readText(next.getContentFile());
      seen.push(text);
      expect(text).toMatch(written ? /^newer$/ : /^(current|newer)$/);
      if (!stopped) break;
    }
    expect(seen.at(-1)).toBe('newer');
    // The stops fell inside the moves too, after the phone had deleted their targets.
    expect(seen.length).toBeGreaterThan(5);
    await expect(store.exists(at(PREVIOUS_COPY_NAME))).resolves.toBe(false);
    await expect(store.exists(at(`${WORKING_COPY_NAME}.tmp`))).resolves.toBe(false);
  });
});
