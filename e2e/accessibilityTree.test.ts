// The accessibility tree of the first run's screens and of every screen the browser tests reach
// from home, and of dialogs on them (the birth-date wheels, the rating and feedback forms with
// their messages, the FAQ without results among them): no focusable element lacks a role or a
// name, no field is named by its placeholder alone, no screen has two first-level headings, and
// no picture is exposed without a name (a decorative one must be hidden). Read from the
// browser's own tree (see accessibilityAudit).
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { accessibilityFaults } from './accessibilityAudit';
import { platforms, stopServer } from './harness';
import { quietRun } from './quietRun';
import { findingsOfWalks } from './screenWalk';

after(stopServer);

for (const platform of platforms) {
  test(`${platform}: every screen from home exposes named controls and no unnamed picture`, async () => {
    const faults = await findingsOfWalks(quietRun(platform), async (page) =>
      (await accessibilityFaults(page)).map((f) => `${f.problem} (${f.role}) ${f.element}`),
    );
    assert.equal(faults.length, 0, `faults found:\n${faults.join('\n')}`);
  });
}
