// The accessibility tree of the first run's screens and of every screen the browser tests reach
// from home, and of dialogs on them (the birth-date wheels, the rating and feedback forms with
// their messages, the FAQ without results among them): no focusable element lacks a role or a
// name, no field is named by its placeholder alone, no screen has two first-level headings, and
// no picture is exposed without a name (a decorative one must be hidden). Read from the
// browser's own tree (see accessibilityAudit).
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { accessibilityFaults, type AccessibilityFault } from './accessibilityAudit';
import { platforms, settled, stopServer, withApp } from './harness';
import { quietRun } from './quietRun';
import { openHomeOfLaterRun } from './laterRun';
import { walkFirstRun, walkLaterRun } from './screenWalk';

after(stopServer);

class Audit {
  readonly faults: (AccessibilityFault & { where: string })[] = [];
  constructor(private readonly page: Page) {}

  async check(where: string): Promise<void> {
    // Pictures fade in and the last layout settles.
    await settled(this.page);
    for (const fault of await accessibilityFaults(this.page)) this.faults.push({ ...fault, where });
  }

  report(): string {
    return this.faults.map((f) => `${f.where}: ${f.problem} (${f.role}) ${f.element}`).join('\n');
  }
}

for (const platform of platforms) {
  test(`${platform}: every screen from home exposes named controls and no unnamed picture`, async () => {
    const audits: Audit[] = [];
    await withApp(quietRun(platform), async (app) => {
      const audit = new Audit(app.page);
      audits.push(audit);
      await walkFirstRun(app.page, (where) => audit.check(where));
    });
    await withApp(quietRun(platform), async (app) => {
      const page = await openHomeOfLaterRun(app);
      const audit = new Audit(page);
      audits.push(audit);
      await walkLaterRun(page, (where) => audit.check(where));
    });
    const faults = audits.flatMap((audit) => audit.faults);
    const report = audits.map((audit) => audit.report()).join('\n');
    assert.equal(faults.length, 0, `faults found:\n${report}`);
  });
}
