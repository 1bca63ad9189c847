/*
 * Tests the checkers that the walks rely on, with small hand-written pages in place of the app.
 * Each page holds a known fault, or none, and the checker must report just that. No server is
 * used, since the content is set directly.
 */
import { accessibilityFaults, layoutFaults } from './page-checks';
import { browserSession } from './session';

const session = browserSession();

/**
 * Both ids are needed: the layout check measures against #app, here a screen of 200 by 200 pixels,
 * and the axe scan includes #alerts. A box at left 180 and 100 wide ends at 280, so it leaves the
 * screen.
 */
async function show(body: string): Promise<void> {
  await session.page.setContent(
    `<html lang="en"><body><div id="app" style="width: 200px; height: 200px; position: relative">${body}</div><div id="alerts"></div></body></html>`,
  );
}

it.each([
  [
    'a text running past its box',
    '<div style="width: 50px; display: flex"><div style="flex-shrink: 0">A text too long</div></div>',
    'leaves its parent',
  ],
  [
    'a text cut by its box',
    '<div style="width: 60px; overflow: hidden; white-space: nowrap">A text too long</div>',
    'is cut',
  ],
  [
    'a text off the screen',
    '<div style="position: absolute; left: 180px; width: 100px">Off</div>',
    'leaves the screen',
  ],
  [
    'two texts drawn over each other',
    '<div><div style="position: absolute; top: 0">First</div></div><div><div style="position: absolute; top: 0">Second</div></div>',
    'overlaps',
  ],
])('finds %s', async (_case, body, fault) => {
  await show(body);
  // One attempt is enough, as the fault is meant to stay. With the default of ten, nine pauses of
  // 200 ms would add 1.8 seconds to each case.
  expect((await layoutFaults(session.page, 1)).join('\n')).toContain(fault);
});

it('finds nothing in texts that fit', async () => {
  await show('<div><p>One text</p><p>Another text, which wraps in its box</p></div>');
  expect(await layoutFaults(session.page)).toEqual([]);
});

it('finds a button without a name, and keeps only the listed contrast findings', async () => {
  await show(
    '<button></button><div style="background: #f2f2f2"><p style="color: rgb(117, 117, 117)">Description</p><p style="color: #999">Too pale</p></div>',
  );
  const faults = await accessibilityFaults(session.page);
  // Each fault starts with its rule, so the first word is enough. The rgb(117, 117, 117) text is
  // dropped by a listed exception, while the #999 one remains.
  expect(faults.map(fault => fault.split(' ')[0])).toEqual(['button-name', 'color-contrast']);
  expect(faults[1]).toContain('Too pale');
});
