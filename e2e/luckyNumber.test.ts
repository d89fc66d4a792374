// The daily lucky number from the home grid: the input with its messages, the first-visit help
// with the number, and the number from the outside service (the local server answers 42, which
// the formula never gives) or from the formula when the service is off.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { settled, stopServer, storedValue, withApp } from './harness';
import { openHomeOfLaterRun, openTile } from './laterRun';

after(stopServer);

const sources = [
  { source: 'service', platform: 'android', remote: { isFetch_Lucky_Number_From_API: 'true' } },
  { source: 'formula', platform: 'android', remote: {} },
  { source: 'service', platform: 'ios', remote: { isFetch_Lucky_Number_From_API: 'true' } },
  { source: 'service', platform: 'web', remote: { isFetch_Lucky_Number_From_API: 'true' } },
] as const;

for (const { source, platform, remote } of sources) {
  test(`${platform}: the lucky number from the ${source}, with its help`, async () => {
    await withApp(
      {
        platform,
        timeScale: 10,
        remoteConfig: { intrstlClickInterval: '100', ...remote },
        ads: { default: 'fail' },
      },
      async (app) => {
        const shot = (name: string) => app.screenshot(`lucky-${name}-${source}-${platform}`);
        const serviceCalls: string[] = [];
        app.context.on('request', (request) => {
          if (request.url().includes('/V3/calc/api_DailyLuckyNumbers.php')) {
            serviceCalls.push(request.url());
          }
        });
        const page = await openHomeOfLaterRun(app, { userName: 'maya' });
        await openTile(page, 6, 'LuckyNumberInput');
        const input = page.getByTestId('LuckyNumberInput');
        // A first visit joins the profile's names as they are: no middle name, two blanks.
        assert.equal(await input.getByTestId('luckyNameField').inputValue(), 'maya  Stone');
        assert.equal(await input.getByTestId('luckyDobButton').innerText(), 'Jul 14, 1990');

        await input.getByTestId('luckyNameField').fill('Maya-Rose');
        await input.getByTestId('luckyConfirm').click();
        await input.getByText('Please enter a valid name').waitFor();
        await input.getByTestId('luckyNameField').fill('   ');
        await input.getByTestId('luckyConfirm').click();
        await input.getByText('Please enter your full birth name').waitFor();
        assert.equal(await input.getByTestId('luckyNameField').inputValue(), '');
        await shot('input-messages');

        await input.getByTestId('luckyNameField').fill(' Maya Rose Stone ');
        await input.getByTestId('luckyConfirm').click();
        await page.getByTestId('loadingAnimationDialogLayer').waitFor();
        assert.equal(await storedValue(page, 'birthNameLuckyNum'), 'Maya Rose Stone');

        // First visit: the help opens by itself over the number screen, with the number.
        const help = page.getByTestId('NumberHelpTutorialAlert');
        await help.waitFor({ timeout: 15_000 });
        const helpNumber = await help.getByTestId('luckyNumberText').innerText();
        if (source === 'service') assert.equal(helpNumber, '42');
        else assert.match(helpNumber, /^[1-9]$/);
        await settled(page);
        await shot('help');
        assert.equal(await storedValue(page, 'numberTutorialShown'), true);
        await help.getByTestId('helpGotItButton').click();
        await help.waitFor({ state: 'detached' });

        const screen = page.getByTestId('LuckyNumberScreen');
        await screen.getByTestId('luckyNumber').waitFor();
        assert.equal(await screen.getByTestId('luckyNumber').innerText(), helpNumber);
        await screen.getByTestId('likeDislikeRow').waitFor();
        await settled(page);
        await shot('screen');
        if (source === 'service') {
          assert.ok(serviceCalls.length >= 1);
          // Each value is encoded on its own: the blanks of the name are %20.
          assert.match(
            serviceCalls[0],
            /[?&]name=Maya%20Rose%20Stone&by=1990&bm=7&bd=14&dy=\d{4}&/,
          );
        } else {
          assert.equal(serviceCalls.length, 0);
        }

        // The info icon opens the help again; back to the input finds the field as it was left.
        await screen.getByTestId('luckyInfoButton').click();
        await help.waitFor();
        await help.getByTestId('helpCloseButton').click();
        await help.waitFor({ state: 'detached' });
        await screen.getByTestId('appBarBack').click();
        await input.waitFor();
        assert.equal(await input.getByTestId('luckyNameField').inputValue(), ' Maya Rose Stone ');
      },
    );
  });
}
