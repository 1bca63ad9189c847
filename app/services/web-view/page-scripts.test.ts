/**
 * @jest-environment jsdom
 */
/// <reference lib="dom" />
import {
  blurScript,
  injectCSS,
  passwordResetStyle,
  postSuccess,
  shouldShowDeviceGeneratedDataInfobox,
  urlChange,
} from './page-scripts';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage: (text: string) => void };
  // The page's own eval: the script runs in the page's global scope, as a web view runs it.
  eval(script: string): unknown;
};

const page = window as PageWindow;
/**
 * Messages parsed back from JSON, in the order the page sent them; reset before each test.
 */
let posted: unknown[];

/**
 * Returns the script's last value, which lets the tests check that each script ends in true.
 */
function run(script: string): unknown {
  return page.eval(script);
}

/**
 * Reads the parsed sheets, not the elements' text: the scripts add rules with insertRule, which
 * leaves the text of the style element empty.
 */
function injectedRules(): string[][] {
  return Array.from(document.querySelectorAll('style')).map(element =>
    Array.from(element.sheet?.cssRules ?? []).map(rule => rule.cssText),
  );
}

// Emptying the head also removes the sheets of earlier tests. The window itself lives on, so
// history entries and patched history methods carry over from test to test. Replacing the bridge
// is still enough, because the scripts look it up on the window each time they post.
beforeEach(() => {
  posted = [];
  page.ReactNativeWebView = { postMessage: text => posted.push(JSON.parse(text)) };
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('injectCSS', () => {
  const infobox = (display: string) =>
    `#mobile-app-device-generated-data-infobox {display: ${display};}`;

  // With each script's own info-box rule cut out, the remaining texts must be identical, so the
  // flag can affect nothing else.
  it('differs between the info-box flags in the info-box rule alone', () => {
    const shown = injectCSS({ shouldShowDeviceGeneratedDataInfobox: true });
    const hidden = injectCSS({ shouldShowDeviceGeneratedDataInfobox: false });
    expect(shown).toContain(infobox('block'));
    expect(hidden).toContain(infobox('none'));
    expect(shown.replace(infobox('block'), '')).toBe(hidden.replace(infobox('none'), ''));
  });

  it('adds its five rules in one sheet, and a second run replaces the first sheet', () => {
    // A sheet belonging to the page, which the clean-up must leave alone: it removes only sheets
    // containing the marker rule.
    const pageOwn = document.createElement('style');
    pageOwn.textContent = 'p {color: red;}';
    document.head.appendChild(pageOwn);

    expect(run(injectCSS({ shouldShowDeviceGeneratedDataInfobox: true }))).toBe(true);
    expect(injectedRules()).toHaveLength(2);
    expect(injectedRules()[1]).toHaveLength(5);

    expect(run(injectCSS({ shouldShowDeviceGeneratedDataInfobox: false }))).toBe(true);
    const sheets = injectedRules();
    // Still two: the page's own and the new one. Had the first injected sheet stayed, there would
    // be three.
    expect(sheets).toHaveLength(2);
    expect(sheets[0]).toEqual(['p {color: red;}']);
    expect(sheets[1].join('\n')).toContain('#mobile-app-device-generated-data-infobox');
    expect(sheets[1].join('\n')).toMatch(/infobox \{display: none;\}/);
    expect(document.querySelector('style:last-of-type')?.getAttribute('type')).toBe('text/css');
  });

  // Tests the effect through computed styles, so a rule that parses but matches nothing would fail
  // here.
  it('hides the elements the site marks and shows its settings element', () => {
    document.body.innerHTML =
      '<p class="mobile-app-noshow">web only</p><div id="mobile-app-settings">settings</div>';
    run(injectCSS({ shouldShowDeviceGeneratedDataInfobox: false }));
    const hidden = document.querySelector('.mobile-app-noshow') as Element;
    const settings = document.getElementById('mobile-app-settings') as Element;
    expect(getComputedStyle(hidden).display).toBe('none');
    expect(getComputedStyle(settings).display).toBe('block');
  });
});

describe('shouldShowDeviceGeneratedDataInfobox', () => {
  // An answered request hides the box whatever the system. Before that, Android always shows it,
  // iOS only where Apple Health is available, and other systems never do, even with that flag set.
  it.each([
    ['android', false, false, true],
    ['android', true, false, true],
    ['ios', true, false, true],
    ['ios', false, false, false],
    ['android', false, true, false],
    ['ios', true, true, false],
    ['web', true, false, false],
  ])('%s, Apple Health %s, asked %s → %s', (os, isHealthKitAvailable, asked, expected) => {
    expect(
      shouldShowDeviceGeneratedDataInfobox({
        os,
        isHealthKitAvailable,
        DGDPermissionsHaveBeenShown: asked,
      }),
    ).toBe(expected);
  });
});

describe('urlChange', () => {
  // The reporter stays in the page once run, as in a loaded page.
  beforeAll(() => {
    // Run once for the whole suite: a second run would wrap the already wrapped history methods
    // and post every move twice.
    expect(run(urlChange)).toBe(true);
  });

  // The wrappers must pass on arguments and results, or the page's own navigation would break; the
  // state read at the end proves that the last replace really took effect.
  it('posts the address after each push and replace, and keeps their results', () => {
    expect(window.history.pushState({ page: 1 }, '', '/messages')).toBeUndefined();
    window.history.replaceState({ page: 2 }, '', '/messages?read=1');
    expect(posted).toEqual([
      { currentURL: 'http://localhost/messages' },
      { currentURL: 'http://localhost/messages?read=1' },
    ]);
    expect(window.history.state).toEqual({ page: 2 });
  });

  it('posts the address after a move back through the history', async () => {
    window.history.pushState({}, '', '/forms');
    window.history.pushState({}, '', '/forms/2');
    // Drops the messages of the two pushes, leaving only what the move back posts.
    posted = [];
    // Going back is asynchronous, so the test waits for popstate, listening before the move
    // starts. The script's listener was added earlier and therefore runs first, which means its
    // message is already there when this promise resolves.
    const moved = new Promise(resolve =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history.back();
    await moved;
    expect(posted).toEqual([{ currentURL: 'http://localhost/forms' }]);
  });
});

it('postSuccess posts {"success": true} once', () => {
  expect(run(postSuccess)).toBe(true);
  expect(posted).toEqual([{ success: true }]);
});

// The sheet holds just this rule, without the marker that injectCSS looks for, so a later
// injectCSS run would not remove it.
it('the password-reset style disarms the logo link', () => {
  document.body.innerHTML = '<a id="navbar-logo-link" href="/">logo</a>';
  expect(run(passwordResetStyle)).toBe(true);
  expect(injectedRules()).toEqual([['#navbar-logo-link {pointer-events: none; cursor: default;}']]);
  expect(getComputedStyle(document.getElementById('navbar-logo-link') as Element).cursor).toBe(
    'default',
  );
});

it('the blur script takes the focus off the focused field', () => {
  document.body.innerHTML = '<input id="field" />';
  const field = document.getElementById('field') as HTMLInputElement;
  field.focus();
  // Confirms that the field really had the focus; otherwise the body would be the active element
  // anyway and the last check would prove nothing.
  expect(document.activeElement).toBe(field);
  expect(run(blurScript)).toBe(true);
  expect(document.activeElement).toBe(document.body);
});
