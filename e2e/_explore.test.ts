/*
 * Drives the app with the keyboard alone, from the launcher through the profile form to the open
 * date picker, and logs which element holds the focus along the way. It compares nothing with an
 * expected value, so it fails only when a step throws, such as a wait that runs out or a field
 * that Tab does not reach. The steps form one chain: each key press acts on the focus left by the
 * step before, so they cannot be reordered or dropped singly.
 */
import { after, test } from 'node:test';
import { startApp, stopServer } from './harness';
// Registered at the top level, so it runs once after the tests of this file have finished, whether
// they passed or not.
after(stopServer);
test('explore', async () => {
  const app = await startApp({ platform: 'android', timeScale: 10, ads: { default: 'fail' } });
  const page = app.page;
  // The inner function runs in the browser page, where document exists, and sends back a plain
  // string, because a DOM element itself could not be returned to the test.
  const focused = () =>
    page.evaluate(() => {
      const a = document.activeElement as HTMLElement | null;
      // Keeps each report to one log line: the text is cut to 30 characters and line breaks turn
      // into "|". An attribute the element does not have prints as null. With nothing focused,
      // browsers usually report the body element, so expect BODY rather than "none".
      return a ? `${a.tagName} tid=${a.getAttribute('data-testid')} role=${a.getAttribute('role')} label=${a.getAttribute('aria-label')} text=${(a.innerText || '').slice(0, 30).replace(/\n/g, '|')}` : 'none';
    });
  // Tab is pressed before the focus is read, so the line with index 0 shows the element after the
  // first press, not the starting one.
  const tabs = async (tag: string, n: number) => { for (let i = 0; i < n; i++) { await page.keyboard.press('Tab'); console.log(tag, i, await focused()); } };
  await page.getByTestId('LauncherScreen').waitFor({ timeout: 20000 });
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByTestId('NumerologyControllerScreen').waitFor({ timeout: 20000 });
  // The screen being visible does not mean the focus has settled, hence the short pause before it
  // is logged.
  await page.waitForTimeout(500);
  console.log('after start', await focused());
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(() => location.pathname));
  // Moves forward until the element with this test id has the focus, giving up with an error after
  // 60 presses so that a missing field cannot loop forever. It presses first and checks
  // afterwards, so an element that is already focused is passed over until the focus comes round
  // again.
  const tabTo = async (id: string) => { for (let i = 0; i < 60; i++) { await page.keyboard.press('Tab'); if ((await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === id) return; } throw new Error('no ' + id); };
  await tabTo('genderTile-g_female'); await page.keyboard.press('Space');
  // Typed text goes to whatever has the focus, so tabTo must have arrived at the field first. The
  // calls follow the tab order of the form, since tabTo never steps backwards.
  await tabTo('profileField-first'); await page.keyboard.type('Anna');
  await tabTo('profileField-last'); await page.keyboard.type('Smith');
  await tabTo('profileDobButton'); await page.keyboard.press('Enter');
  await page.getByTestId('datePickerDialog').waitFor();
  console.log('picker open', await focused());
  // Eight presses record where Tab leads once the dialog is open, which shows whether the focus
  // stays inside it.
  await tabs('picker', 8);
  await app.screenshot('_picker');
  await app.close();
});
