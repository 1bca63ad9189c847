import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { AXE_EXCEPTIONS } from './axe-exceptions';

// The page's scripts are given as text: the test's compiler would rewrite loops and async
// functions into helpers that the page does not have.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The app and the alerts over it; the clinic's pages inside the web view are the clinic's own.
const SCAN = `window.axe.run(
  { include: [['#app'], ['#alerts']], exclude: [['#app iframe']] },
  { resultTypes: ['violations'], iframes: false },
).then(results => results.violations.map(violation => ({
  rule: violation.id,
  impact: violation.impact,
  nodes: violation.nodes.map(node => ({
    target: node.target.join(' '),
    html: node.html.slice(0, 200),
    foreground: (node.any.concat(node.all, node.none).map(check => check.data && check.data.fgColor).filter(Boolean)[0]) || null,
    summary: node.failureSummary,
  })),
})))`;

interface Finding {
  rule: string;
  impact: string | null;
  nodes: { target: string; html: string; foreground: string | null; summary: string }[];
}

async function isExcepted(page: Page, rule: string, node: Finding['nodes'][number]) {
  for (const exception of AXE_EXCEPTIONS) {
    if (exception.rule === rule && exception.foreground === node.foreground) {
      const matches = await page.evaluate(
        `(document.querySelector(${JSON.stringify(
          node.target,
        )}) || document.body).matches(${JSON.stringify(exception.selector)})`,
      );
      if (matches) {
        return true;
      }
    }
  }
  return false;
}

/** The serious and critical axe findings on the screen shown, less the listed exceptions. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const findings = (await page.evaluate(SCAN)) as Finding[];
  const faults: string[] = [];
  for (const finding of findings) {
    if (finding.impact !== 'serious' && finding.impact !== 'critical') {
      continue;
    }
    for (const node of finding.nodes) {
      if (!(await isExcepted(page, finding.rule, node))) {
        faults.push(
          `${finding.rule} (${finding.impact}) ${node.target}: ${node.html}\n  ${node.summary}`,
        );
      }
    }
  }
  return faults;
}

/**
 * Texts of the app that are cut, leave the screen or their parent, or overlap another text or a
 * sibling: each element with text of its own that is drawn on the screen, line by line.
 */
const LAYOUT = `(() => {
  const TOLERANCE = 1;
  const root = document.querySelector('#app');
  const screen = root.getBoundingClientRect();
  const drawn = element => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const meets = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
  const inside = (a, b) =>
    a.left >= b.left - TOLERANCE && a.right <= b.right + TOLERANCE &&
    a.top >= b.top - TOLERANCE && a.bottom <= b.bottom + TOLERANCE;
  const ownText = element => Array.prototype.some.call(
    element.childNodes, node => node.nodeType === 3 && node.textContent.trim() !== '');
  const name = element => JSON.stringify((element.textContent || '').trim().slice(0, 40));
  const where = box => '[' + [box.left, box.top, box.right, box.bottom].map(Math.round).join(', ') + ']';
  const lines = element => Array.prototype.slice.call(element.getClientRects())
    .filter(box => box.width > 0 && box.height > 0);
  const texts = Array.prototype.filter.call(root.querySelectorAll('*'), element =>
    ownText(element) && drawn(element) && meets(element.getBoundingClientRect(), screen));
  const faults = [];
  texts.forEach(element => {
    const box = element.getBoundingClientRect();
    if (!inside(box, screen)) {
      faults.push(name(element) + ' ' + where(box) + ' leaves the screen ' + where(screen));
    }
    const parent = element.parentElement;
    if (parent && parent !== root && !inside(box, parent.getBoundingClientRect())) {
      faults.push(name(element) + ' ' + where(box) + ' leaves its parent ' +
        where(parent.getBoundingClientRect()));
    }
    if (element.clientWidth > 0 && getComputedStyle(element).display !== 'inline' &&
        (element.scrollWidth > element.clientWidth + TOLERANCE ||
         element.scrollHeight > element.clientHeight + TOLERANCE)) {
      faults.push(name(element) + ' is cut');
    }
    Array.prototype.forEach.call(parent ? parent.children : [], sibling => {
      if (sibling !== element && drawn(sibling) &&
          lines(element).some(a => lines(sibling).some(b => meets(a, b)))) {
        faults.push(name(element) + ' overlaps its sibling ' + name(sibling));
      }
    });
  });
  texts.forEach((element, index) => {
    texts.slice(index + 1).forEach(other => {
      if (!element.contains(other) && !other.contains(element) &&
          element.parentElement !== other.parentElement &&
          lines(element).some(a => lines(other).some(b => meets(a, b)))) {
        faults.push(name(element) + ' overlaps ' + name(other));
      }
    });
  });
  return faults;
})()`;

/** The layout faults of the screen shown, once the screen has settled (a transition ended). */
export async function layoutFaults(page: Page, attempts = 10): Promise<string[]> {
  let faults: string[] = [];
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    faults = (await page.evaluate(LAYOUT)) as string[];
    if (faults.length === 0 || attempt === attempts - 1) {
      break;
    }
    await page.waitForTimeout(200);
  }
  return faults;
}
