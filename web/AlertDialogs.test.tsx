/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AlertDialogs } from './AlertDialogs';
import { PreviewAlert } from './surroundings';

// React looks for this global before it accepts act as supported; without it, each act call logs a
// warning that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let alerts: PreviewAlert;
let app: HTMLElement;
let host: HTMLElement;
let root: Root;

// Each test gets a new PreviewAlert, so no alert or record carries over. The app and host elements
// are siblings, which lets the app become inert without the dialog in host becoming inert too.
beforeEach(() => {
  alerts = new PreviewAlert();
  app = document.createElement('div');
  host = document.createElement('div');
  document.body.append(app, host);
  root = createRoot(host);
  act(() => root.render(<AlertDialogs alerts={alerts} appRoot={app} />));
});

afterEach(() => {
  // Unmounting comes before the document is emptied, so React takes down its own tree and ends the
  // subscription to this test's alerts.
  act(() => root.unmount());
  document.body.replaceChildren();
});

const dialog = () => host.querySelector('[role="alertdialog"]');
const buttons = () => [...host.querySelectorAll('button')];

/**
 * All requests go in within one act, so a second alert is already waiting when the first is drawn.
 */
function show(...requests: Parameters<PreviewAlert['show']>[0][]) {
  act(() => requests.forEach(request => alerts.show(request)));
}

it('shows the alerts one at a time, in order, each button running its action', () => {
  const pressed: string[] = [];
  show(
    {
      title: 'First',
      message: 'One',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Go', onPress: () => pressed.push('go') },
      ],
    },
    { title: 'Second' },
  );
  expect(dialog()?.textContent).toContain('First');
  expect(app.hasAttribute('inert')).toBe(true);
  expect(buttons().map(button => button.textContent)).toEqual(['Cancel', 'Go']);

  // Index 1 is Go. The press closes First, and the same act draws Second, so the next expectations
  // need no waiting.
  act(() => buttons()[1].click());
  expect(pressed).toEqual(['go']);
  expect(dialog()?.textContent).toContain('Second');
  // The platform's default button, where the alert gives none.
  expect(buttons().map(button => button.textContent)).toEqual(['OK']);

  act(() => buttons()[0].click());
  expect(dialog()).toBeNull();
  expect(app.hasAttribute('inert')).toBe(false);
  // Still recorded, as the memory fake does for tests.
  expect(alerts.shown.map(request => request.title)).toEqual(['First', 'Second']);
});

// In the last row `options && …` stays undefined, so the request carries neither cancelable nor
// onDismiss.
it.each([
  [{ cancelable: true }, true],
  [{ cancelable: false }, false],
  [undefined, false],
])('with the options %j a tap outside closes it: %s', (options, closes) => {
  const onDismiss = jest.fn();
  show({ title: 'Alert', options: options && { ...options, onDismiss } });
  // The component's outermost element is the scrim, so a click sent straight to it counts as a tap
  // outside the dialog.
  act(() => (host.firstChild as HTMLElement).click());
  expect(dialog() === null).toBe(closes);
  expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
});

it('names a dialog without a title by its message', () => {
  show({ message: 'Something went wrong' });
  expect(dialog()?.getAttribute('aria-label')).toBe('Something went wrong');
});
