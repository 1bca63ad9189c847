/*
 * Scripts the web views run inside the clinic's pages. Each ends by evaluating to true: a script
 * whose last value is not serialisable upsets the web view on some systems.
 */

const INJECTED_SHEET_SELECTOR = '#mobile-app-injected-stylesheet';

function styleRules(showInfobox: boolean): string[] {
  const infobox = showInfobox ? 'block' : 'none';
  return [
    'body {-webkit-tap-highlight-color: rgba(0,0,0,0);-webkit-tap-highlight-color: transparent;}',
    `${INJECTED_SHEET_SELECTOR} {}`,
    '.mobile-app-noshow {display: none;}',
    `#mobile-app-device-generated-data-infobox {display: ${infobox};}`,
    '#mobile-app-settings {display: block;}',
  ];
}

/** A script that appends a new style sheet holding the given rules. */
function addStyleSheet(rules: readonly string[]): string {
  return `var style = document.createElement('style');
  style.type = 'text/css';
  document.head.appendChild(style);
  ${JSON.stringify(rules)}.forEach(function (rule) {
    style.sheet.insertRule(rule, style.sheet.cssRules.length);
  });`;
}

/** The style script: replaces the sheet that an earlier run added, so the latest rules hold. */
export function injectCSS({
  shouldShowDeviceGeneratedDataInfobox: showInfobox,
}: {
  shouldShowDeviceGeneratedDataInfobox: boolean;
}): string {
  return `(function () {
  var marker = ${JSON.stringify(INJECTED_SHEET_SELECTOR)};
  Array.prototype.slice.call(document.querySelectorAll('style')).forEach(function (element) {
    var rules = element.sheet ? element.sheet.cssRules : [];
    for (var i = 0; i < rules.length; i++) {
      if (rules[i].selectorText === marker) {
        element.parentNode.removeChild(element);
        return;
      }
    }
  });
  ${addStyleSheet(styleRules(showInfobox))}
})();
true;`;
}

export interface InfoboxContext {
  os: string;
  isHealthKitAvailable: boolean;
  DGDPermissionsHaveBeenShown: boolean;
}

/** The site's info box about sharing step data shows until the patient has answered the request. */
export function shouldShowDeviceGeneratedDataInfobox({
  os,
  isHealthKitAvailable,
  DGDPermissionsHaveBeenShown,
}: InfoboxContext): boolean {
  if (DGDPermissionsHaveBeenShown) {
    return false;
  }
  if (os === 'android') {
    return true;
  }
  return os === 'ios' && isHealthKitAvailable;
}

/** Reports in-page moves (history API and back/forward) as {"currentURL"} messages. */
export const urlChange = `(function () {
  function post() {
    window.ReactNativeWebView.postMessage(JSON.stringify({ currentURL: window.location.href }));
  }
  ['pushState', 'replaceState'].forEach(function (name) {
    var replaced = window.history[name];
    window.history[name] = function () {
      var result = replaced.apply(this, arguments);
      post();
      return result;
    };
  });
  window.addEventListener('popstate', post);
})();
true;`;

/** Tells the password-reset web view that a page has loaded. */
export const postSuccess = `window.ReactNativeWebView.postMessage(JSON.stringify({ success: true }));
true;`;

/** Disarms the logo link of the password-reset page, which would lead out of the reset. */
export const passwordResetStyle = `(function () {
  ${addStyleSheet(['#navbar-logo-link {pointer-events: none; cursor: default;}'])}
})();
true;`;

/** Takes the focus off the page's focused element, once the keyboard has gone. */
export const blurScript = `if (document.activeElement && document.activeElement.blur) {
  document.activeElement.blur();
}
true;`;

export const reloadScript = `window.location.reload();
true;`;
