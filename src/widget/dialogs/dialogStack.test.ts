/*
 * Drives the shared stack through showDialog and the handles it returns, without a host. The
 * render callbacks give null and are not called here, so what is checked is the bookkeeping: which
 * entries are open, how `closed` settles, and what back and barrier taps answer.
 */
import { dialogStack, showDialog } from './dialogStack';

describe('dialogStack', () => {
  it('closes a dialog once however often its handle is closed', async () => {
    const handle = showDialog<string>(() => null);
    handle.close('first');
    handle.close('second');
    handle.close();
    expect(handle.isOpen).toBe(false);
    expect(dialogStack.isEmpty).toBe(true);
    // The first close has already cleared the open flag, so 'second' and the empty close return
    // early and cannot replace the result.
    await expect(handle.closed).resolves.toBe('first');
  });

  it('closes the dialog of the handle, not the one on top', () => {
    const below = showDialog(() => null);
    const onTop = showDialog(() => null);
    below.close();
    expect(dialogStack.snapshot().map((e) => e.id)).toEqual([onTop.id]);
    // Closing a spent handle must not fall through to the dialog that is now on top.
    below.close();
    expect(onTop.isOpen).toBe(true);
  });

  it.each([
    ['closes an ordinary dialog', {}, false],
    ['leaves a dialog that refuses back', { blockBack: true }, true],
  ])('the system back %s and is taken either way', async (_case, options, staysOpen) => {
    const handle = showDialog<string>(() => null, options);
    expect(dialogStack.handleBack()).toBe(true);
    expect(handle.isOpen).toBe(staysOpen);
  });

  it('lets the system back through when no dialog shows', () => {
    expect(dialogStack.handleBack()).toBe(false);
  });

  it('closes on a barrier tap only when dismissible, without a result', async () => {
    const fixed = showDialog(() => null, { dismissible: false });
    const loose = showDialog<string>(() => null);
    dialogStack.handleBarrierTap(fixed.id);
    dialogStack.handleBarrierTap(loose.id);
    expect(fixed.isOpen).toBe(true);
    await expect(loose.closed).resolves.toBeUndefined();
  });
});
