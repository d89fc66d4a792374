// The content's files: the packaged copy in the asset bundle and the working copy in the
// documents folder, read and written so that no failure passes for an absent copy and no stop
// in the middle of a write loses the newest installed content.
import { platform } from '../platform';

export const PACKAGED_CONTENT = 'assets/numerology.txt';
export const WORKING_COPY_NAME = 'numerology.txt';
export const PREVIOUS_COPY_NAME = 'numerology_previous.txt';

/** Whether the working copy is there; "unknown" when the documents folder did not answer. */
export type Presence = 'present' | 'absent' | 'unknown';

/** The working copy's text, or why there is none: a copy that cannot be read is not absent. */
export type WorkingCopyRead =
  { state: 'read'; text: string } | { state: 'absent' } | { state: 'unreadable' };

/** The working copy's path in the documents folder. */
export function workingCopyPath(): string {
  return `${platform().files.documentsDir}/${WORKING_COPY_NAME}`;
}

/** Where the working copy waits while a new one is moved in. */
export function previousCopyPath(): string {
  return `${platform().files.documentsDir}/${PREVIOUS_COPY_NAME}`;
}

/** The packaged copy's text; "" when it cannot be read. */
export async function readPackagedCopy(): Promise<string> {
  try {
    return await platform().assets.readText(PACKAGED_CONTENT);
  } catch (error) {
    console.debug('packaged content not read', error);
    return '';
  }
}

/**
 * Puts back a working copy that was moved aside by a write that did not finish. A working copy
 * exists only whole and is the newest one, so a copy moved aside beside it is a leftover of a
 * finished write whose delete failed: it is removed, never moved back.
 */
async function restoreWorkingCopy(): Promise<void> {
  const files = platform().files;
  const target = workingCopyPath();
  const previous = previousCopyPath();
  if (!(await files.exists(previous))) return;
  if (!(await files.exists(target))) {
    await files.rename(previous, target);
    return;
  }
  await removeLeftover(previous);
}

/** Deletes an old copy left beside the working copy; a failure waits for a later start. */
async function removeLeftover(path: string): Promise<void> {
  try {
    await platform().files.delete(path);
  } catch (error) {
    console.debug('old content copy not deleted yet', error);
  }
}

export async function workingCopyPresence(): Promise<Presence> {
  try {
    await restoreWorkingCopy();
    return (await platform().files.exists(workingCopyPath())) ? 'present' : 'absent';
  } catch (error) {
    console.debug('working copy not checked', error);
    return 'unknown';
  }
}

export async function readWorkingCopy(): Promise<WorkingCopyRead> {
  try {
    await restoreWorkingCopy();
    const path = workingCopyPath();
    if (!(await platform().files.exists(path))) return { state: 'absent' };
    return { state: 'read', text: await platform().files.readText(path) };
  } catch (error) {
    console.debug('working copy not read', error);
    return { state: 'unreadable' };
  }
}

/**
 * Writes `text` as the working copy. The platform's move over a file deletes the target
 * first, so the old copy is moved aside before the new one is moved in: at every step a
 * whole copy of the newest installed content exists, which the next load restores.
 * True when the new copy is in place.
 */
export async function writeWorkingCopy(text: string): Promise<boolean> {
  const files = platform().files;
  const target = workingCopyPath();
  const temporary = `${target}.tmp`;
  const previous = previousCopyPath();
  let movedAside = false;
  try {
    await files.writeText(temporary, text);
    if (await files.exists(target)) {
      await files.rename(target, previous);
      movedAside = true;
    }
    await files.rename(temporary, target);
    movedAside = false;
    // The new copy is in place: an old copy that stays is no failed write.
    await removeLeftover(previous);
    return await files.exists(target);
  } catch (error) {
    console.debug('working copy not written', error);
    try {
      if (movedAside) await files.rename(previous, target);
      await files.delete(temporary);
    } catch {
      // The next load restores the copy that was moved aside.
    }
    return false;
  }
}
