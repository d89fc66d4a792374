/*
 * Checks WebLauncher against fake window and document globals, so no browser page is needed. The
 * fakes are rebuilt before each test and removed after it. The open and click mocks show which
 * route an address took: a new tab for web addresses, a link click for mail.
 */
import { WebLauncher } from './launcher.web';

describe('WebLauncher', () => {
  const g = globalThis as unknown as { window?: unknown; document?: unknown };
  let open: jest.Mock;
  let click: jest.Mock;

  beforeEach(() => {
    // Any object counts as a tab that opened; the pop-up test returns null instead.
    open = jest.fn(() => ({ opener: {} }));
    click = jest.fn();
    g.window = { open };
    g.document = { createElement: () => ({ click }) };
  });
  afterEach(() => {
    delete g.window;
    delete g.document;
  });

  it('opens a web address in a new tab, cut off from this page', async () => {
    const tab = { opener: {} as unknown };
    open.mockReturnValue(tab);
    await expect(new WebLauncher().openUrl('https://example.test/page?a=1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.test/page?a=1', '_blank');
    // The launcher clears opener on the window it gets back, so the test keeps hold of that
    // object.
    expect(tab.opener).toBeNull();
  });

  it('gives false when a pop-up blocker refuses', async () => {
    open.mockReturnValue(null);
    await expect(new WebLauncher().openUrl('https://example.test')).resolves.toBe(false);
  });

  it('hands a mail link to the mail handler without leaving the page', async () => {
    await expect(new WebLauncher().openUrl('mailto:help@example.test?subject=Hi')).resolves.toBe(
      true,
    );
    expect(click).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  // The first three parse and fail on their scheme; 'not a url' makes the URL constructor throw.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'market://details?id=x',
    'not a url',
    '',
  ])('refuses %p', async (url) => {
    const launcher = new WebLauncher();
    await expect(launcher.openUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
    // Refusal comes before recording, so requests stays empty too.
    expect(launcher.requests).toEqual([]);
  });
});
