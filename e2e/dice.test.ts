// The dice reading from the home grid: the introduction, the download of the four clips from the
// local server, three throws with their clips and fly-ins, the answer and its play-again dialog;
// and a throw whose clip cannot be played.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { eventNames, phoneShot, platforms, settled, stopServer, withApp } from './harness';
import { openHomeOfLaterRun } from './laterRun';

after(stopServer);

const DICE_TILE = 'homeTile-8';

function scenario(platform: string, timeScale = 5) {
  return {
    platform,
    timeScale,
    // No interstitial gets in the way of the screens under test.
    ads: { default: 'fail' },
  };
}

function diceFileSizes(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Promise.all(
      [1, 2, 3, 4].map((face) =>
        window.__numerology!.files.size(`/documents/dice/dice_${face}.mp4`),
      ),
    ),
  );
}

/** Saves a screenshot under `name`. */
type Shot = (name: string) => Promise<void>;

/** One throw from the board's button to the digit in its box. */
async function throwOnce(page: Page, n: number, shot?: Shot): Promise<number> {
  await page.getByTestId('diceBoardButton').click();
  await page.getByTestId('ShakeRamalScreen').waitFor();
  // The clip plays once the loading dialog has gone.
  await page.getByTestId('loadingDialogWithLoadingTextLayer').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.currentTime > 0.3 && video.muted;
  });
  if (shot) await shot(`dice-throw-${n}-video`);
  await page.getByTestId('diceRisingDigit').waitFor();
  if (shot) {
    // A picture of the digit half-way up.
    await page.waitForTimeout(350);
    await shot(`dice-throw-${n}-rise`);
  }
  await page.getByTestId('DiceNumberScreen').waitFor({ state: 'visible' });
  if (shot) {
    await page.getByTestId('diceFlyingDigit').waitFor();
    // A picture of the digit on its way into its box.
    await page.waitForTimeout(150);
    await shot(`dice-throw-${n}-fly-in`);
  }
  await page.getByTestId(`diceDigit-${n}`).waitFor({ timeout: 10_000 });
  return Number(await page.getByTestId(`diceDigit-${n}`).innerText());
}

for (const platform of platforms) {
  test(`${platform}: a full dice game with the download, three throws and the answer`, async () => {
    await withApp(scenario(platform), async (app) => {
      const page = await openHomeOfLaterRun(app);
      // Pictures of the phone platforms.
      const shot =
        platform === 'web' ? undefined : (name: string) => phoneShot(app, platform, name);

      await page.getByTestId(DICE_TILE).click();
      await page.getByTestId('IntroductionDiceNumerology').waitFor({ timeout: 10_000 });
      await settled(page);
      if (shot) await shot('dice-intro');

      // The play button fetches the four clips, then opens the board.
      assert.deepEqual(await diceFileSizes(page), [0, 0, 0, 0]);
      await page.getByTestId('diceIntroPlay').click();
      await page.getByTestId('DiceNumberScreen').waitFor({ timeout: 20_000 });
      const sizes = await diceFileSizes(page);
      assert.ok(
        sizes.every((size) => size > 1000),
        `clip sizes ${sizes.join(', ')}`,
      );
      await settled(page);
      if (shot) await shot('dice-board-start');

      const faces: number[] = [];
      for (const n of [1, 2, 3]) faces.push(await throwOnce(page, n, n === 1 ? shot : undefined));
      assert.ok(
        faces.every((f) => f >= 1 && f <= 4),
        `faces ${faces.join(', ')}`,
      );
      const number = faces.join('');
      assert.match(await page.getByTestId('diceStepText').innerText(), new RegExp(number));
      if (shot) await shot('dice-board-three-throws');

      await page.getByTestId('diceBoardButton').click();
      await page.getByTestId('DiceNumerologyResultScreen').waitFor({ timeout: 15_000 });
      await page.getByTestId('loadingAnimationDialogLayer').waitFor({ state: 'detached' });
      // The gradient text draws its text twice (the mask and the fill).
      assert.equal((await page.getByTestId('diceResultNumber').innerText()).split('\n')[0], number);
      // The drawn number stays inside the box measured for it (no clipped edge digits).
      const overflow = await page.getByTestId('diceResultNumber').evaluate((box) => {
        const svg = box.querySelector('svg');
        const drawn = box.querySelector('svg text') as SVGTextElement | null;
        return svg && drawn ? drawn.getBBox().width - svg.getBoundingClientRect().width : NaN;
      });
      assert.ok(overflow <= 1, `the number runs ${overflow} px past its box`);
      const answer = await page.getByTestId('diceAnswer').innerText();
      assert.ok(answer.startsWith(`Your throw is ${number}.`), answer);
      assert.ok(!answer.includes('$s') && !answer.includes('<'), answer);
      await settled(page);
      if (shot) await shot('dice-answer');

      const logged = await eventNames(page);
      for (const name of ['DiceNumberScreen', 'Play_Dice_1', 'Play_Dice_2', 'Play_Dice_3'])
        assert.ok(logged.includes(name), `${name} in ${logged.join(', ')}`);
      assert.ok(logged.includes('DiceNumerologyResultScreen'));

      // Back asks first; "yes" is a new game on the board.
      await page.goBack();
      await settled(page.getByTestId('dicePlayAgainDialog'));
      if (shot) await shot('dice-play-again');
      await page.getByTestId('dicePlayAgainDialog-yes').click();
      await page.getByTestId('DiceNumberScreen').waitFor({ state: 'visible' });
      await page.getByTestId('diceArrow').waitFor();
      assert.equal(await page.getByTestId('diceDigit-1').count(), 0);
      assert.match(await page.getByTestId('diceBoardButton').innerText(), /First Digit/);

      // Back at step 0 leaves for home at once, the introduction with it.
      await page.getByTestId('DiceNumberScreen').getByTestId('appBarBack').click();
      await page.getByTestId('TabBarControllerScreen').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('IntroductionDiceNumerology').count(), 0);
    });
  });
}

for (const platform of platforms) {
  test(`${platform}: Back during a throw does nothing, and on a fast clock the throw still completes`, async () => {
    // At 20 times the clock the clip still plays at its own pace.
    await withApp(scenario(platform, 20), async (app) => {
      const page = await openHomeOfLaterRun(app, { dice_numro_intro_shown: true });
      await page.getByTestId(DICE_TILE).click();
      await page.getByTestId('DiceNumberScreen').waitFor({ timeout: 20_000 });
      await page.getByTestId('diceBoardButton').click();
      const throwScreen = page.getByTestId('ShakeRamalScreen');
      await throwScreen.waitFor();

      // Behind the loading dialog, then while the clip plays: the browser's Back and the bar's.
      await page.goBack();
      await page.getByTestId('loadingDialogWithLoadingTextLayer').waitFor({ state: 'detached' });
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
      await page.goBack();
      await throwScreen.getByTestId('appBarBack').click();
      await page.goBack();
      assert.equal(new URL(page.url()).pathname, '/ShakeRamalScreen');
      assert.ok(await throwScreen.isVisible(), 'the throw is still on screen');

      await page.getByTestId('diceRisingDigit').waitFor();
      await page.getByTestId('DiceNumberScreen').waitFor({ state: 'visible' });
      await page.getByTestId('diceDigit-1').waitFor({ timeout: 10_000 });
      assert.match(await page.getByTestId('diceBoardButton').innerText(), /Second Digit/);
      assert.equal(new URL(page.url()).pathname, '/DiceNumberScreen');
    });
  });
}

test('a clip that cannot be played ends the throw with a toast, and the board stays', async () => {
  // A slower clock keeps the toast up long enough to be seen.
  await withApp(scenario('android', 2), async (app) => {
    const page = await openHomeOfLaterRun(app, { dice_numro_intro_shown: true });
    // Four files that are there but are no video.
    await page.evaluate(async () => {
      const files = window.__numerology!.files;
      await files.makeDir('/documents/dice');
      for (const face of [1, 2, 3, 4])
        await files.writeText(`/documents/dice/dice_${face}.mp4`, 'not a video');
    });
    await page.getByTestId(DICE_TILE).click();
    await page.getByTestId('DiceNumberScreen').waitFor({ timeout: 15_000 });

    await page.getByTestId('diceBoardButton').click();
    await page.getByTestId('ShakeRamalScreen').waitFor();
    await settled(page.getByTestId('toast'));
    await app.screenshot('dice-unplayable-toast');
    assert.match(await page.getByTestId('toast').innerText(), /could not be played/);
    await page.getByTestId('DiceNumberScreen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('diceDigit-1').count(), 0);
    assert.match(await page.getByTestId('diceBoardButton').innerText(), /First Digit/);
    // The broken clip is gone, so the next dice check fetches it again.
    const left = await diceFileSizes(page);
    assert.equal(left.filter((size) => size === 0).length, 1);

    // Back works: step 0 goes home.
    await page.goBack();
    await page.getByTestId('TabBarControllerScreen').waitFor({ state: 'visible' });
  });
});
