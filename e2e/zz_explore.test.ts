import { after, test } from 'node:test';
import { goTo, startApp, stopServer } from './harness';
import { backHome, openHomeOfLaterRun, openTile } from './laterRun';
import { accessibilityFaults } from './accessibilityAudit';
after(stopServer);
test('explore', async () => {
  const app = await startApp({ platform: 'android', timeScale: 10, remoteConfig: { intrstlClickInterval: '100' }, ads: { default: 'fail' } });
  try {
    const page = await openHomeOfLaterRun(app);
    await page.waitForTimeout(500);
    const dump = async (label: string) => {
      const f = await accessibilityFaults(page);
      console.log('=== ' + label + ' ' + f.length);
      for (const x of f) console.log('  ', x.problem, x.role, x.element.replace(/\n/g, ' '));
    };
    await dump('home');
    const routes = ['MainNumerologyScreen','CompatibilityControllerScreen','AffirmationScreen','DailyNumerologyControllerScreen','TodayTipsOnlyScreen','DailyNumerologyAvoidTodoScreen','LuckyNumberInput','TodayColorsOnlyScreen','IntroductionDiceNumerology','MonthlyNumerologyDetailControllerScreen','MonthlyResolutionScreen','UniversalMessageScreen','YearlyPredictionScreen','ResolutionScreen'];
    for (let i = 0; i < 14; i++) {
      try { await openTile(page, i, routes[i]); await page.waitForTimeout(400); await dump(routes[i]); await backHome(page); } catch (e) { console.log('fail', i, String(e).slice(0,200)); await app.screenshot('zz-fail-'+i); return; }
    }
    for (const r of ['SettingsScreen','FAQScreen','MoreAppsScreen']) { await goTo(page, '/'+r); await page.getByTestId(r).waitFor(); await page.waitForTimeout(400); await dump(r); await page.goBack(); await page.getByTestId('TabBarControllerScreen').waitFor(); }
  } finally { await app.close(); }
});
