/*
 * Runs `shareText` against a fake `navigator` and follows its order of attempts: the share sheet,
 * then the clipboard, then 'none'. Each test checks the outcome, and where it matters also what
 * was copied and what `shared` recorded.
 */
import { WebShare } from './share.web';

type Nav = { share?: jest.Mock; canShare?: jest.Mock; clipboard: { writeText: jest.Mock } };

describe('WebShare.shareText', () => {
  let nav: Nav;
  // The whole descriptor is kept rather than the value, since the property may be a getter that a
  // plain copy would lose.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    // There is no `share` at first; a test that wants a sheet adds one before the call, because
    // `WebShare` reads the navigator on every call.
    nav = { clipboard: { writeText: jest.fn(async () => {}) } };
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    jest.restoreAllMocks();
  });

  it('uses the share sheet where the browser has one', async () => {
    nav.share = jest.fn(async () => {});
    const share = new WebShare();
    await expect(share.shareText('my reading', 'Numerology')).resolves.toBe('sheet');
    expect(nav.share).toHaveBeenCalledWith({ text: 'my reading', title: 'Numerology' });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
    expect(share.shared).toEqual([{ text: 'my reading', subject: 'Numerology', via: 'share' }]);
  });

  it('copies to the clipboard without a share sheet', async () => {
    const share = new WebShare();
    await expect(share.shareText('my reading')).resolves.toBe('clipboard');
    expect(nav.clipboard.writeText).toHaveBeenCalledWith('my reading');
    expect(share.shared[0].via).toBe('clipboard');
  });

  it('resolves without copying when the user closes the share sheet', async () => {
    nav.share = jest.fn(async () => {
      throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    });
    await expect(new WebShare().shareText('x')).resolves.toBe('sheet');
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('resolves when both the share sheet and the clipboard refuse', async () => {
    // 'NotAllowedError' is only the message here and the name stays 'Error', so this is not taken
    // for a closed sheet and the clipboard is tried next.
    nav.share = jest.fn(async () => {
      throw new Error('NotAllowedError');
    });
    nav.clipboard.writeText.mockRejectedValue(new Error('denied'));
    const share = new WebShare();
    await expect(share.shareText('x')).resolves.toBe('none');
    expect(share.shared[0].via).toBe('none');
  });
});
