// The downloads of the app end as finished in the browser's network log: the content copy, the
// more-apps list and the dice clips.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { platforms, stopServer, walkToHome, withApp } from './harness';
import { openHomeOfLaterRun } from './laterRun';
import { fileName, networkLog } from './networkLog';
import { quietRun } from './quietRun';

after(stopServer);

const downloads =
  /\/numerology\/v30\/numerology\.txt$|\/assets\/numerology\.\w+\.txt$|\/more_apps\/moreapps\.json$|\/dice\/dice_\d\.mp4$/;

for (const platform of platforms) {
  test(`${platform}: the content copy, the more-apps list and the dice clips end as finished`, async () => {
    await withApp(quietRun(platform), async (app) => {
      const log = networkLog(app.context, downloads);
      const page = await openHomeOfLaterRun(app);
      await page.getByTestId('homeTile-8').click();
      await page.getByTestId('IntroductionDiceNumerology').waitFor({ timeout: 10_000 });
      await page.getByTestId('diceIntroPlay').click();
      await page.getByTestId('DiceNumberScreen').waitFor({ timeout: 20_000 });
      const clips = ['dice_1.mp4', 'dice_2.mp4', 'dice_3.mp4', 'dice_4.mp4'];
      // The log may trail the app by a moment.
      await log.until((entries) =>
        clips.every((clip) => entries.some((e) => fileName(e.url) === clip)),
      );
      // The browser reports such an end now and then, not every time: a few more starts.
      const count = (name: string) => log.entries.filter((e) => fileName(e.url) === name).length;
      for (let start = 2; start <= 4; start += 1) {
        await walkToHome(app);
        await log.until(() => count('numerology.txt') >= start);
      }
      const kinds = new Set(log.entries.map(({ url }) => fileName(url)));
      for (const name of ['numerology.txt', ...clips]) {
        assert.ok(kinds.has(name), `${name} in ${[...kinds].join(', ')}`);
      }
      assert.ok(
        [...kinds].some((name) => /^numerology\.\w+\.txt$/.test(name)),
        'the packaged copy',
      );
      // Only the phone platforms have a more-apps list.
      assert.equal(kinds.has('moreapps.json'), platform !== 'web');
      assert.deepEqual(
        log.entries.filter(({ outcome }) => outcome !== 'finished'),
        [],
        'no download is reported as failed',
      );
    });
  });
}
