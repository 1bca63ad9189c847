import './install-fakes';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';
import { App } from '../app/app';
import { RootNavigation } from '../app/navigators/root-navigation';
import { registerPushMessageHandlers } from '../app/services/push/remote-message';
import { AlertDialogs } from './AlertDialogs';
import { previewAlert } from './install-surroundings';
import { Panel } from './panel/Panel';

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) {
    throw new Error(`The page has no #${id}`);
  }
  return found;
}

// The end-to-end suite opens screens by name, as a notification or a link would.
window.preview.navigation = RootNavigation;

// As the phone entry (index.js) starts the app.
registerPushMessageHandlers();
AppRegistry.registerComponent('VeltoHealth', () => App);
AppRegistry.runApplication('VeltoHealth', { rootTag: element('app') });

/**
 * Runs `draw` once the app has put its first screen in the page (or after a second at the most):
 * the panel and the alert layer are the preview's own, and drawn earlier they hold the app's
 * first screen back. Alerts shown before then wait in their queue.
 */
function afterFirstScreen(app: HTMLElement, draw: () => void): void {
  let drawn = false;
  const once = () => {
    if (!drawn) {
      drawn = true;
      observer.disconnect();
      draw();
    }
  };
  const observer = new MutationObserver(() => {
    if (app.querySelector('[data-testid]')) {
      requestAnimationFrame(() => setTimeout(once, 0));
    }
  });
  observer.observe(app, { childList: true, subtree: true });
  setTimeout(once, 1000);
}

afterFirstScreen(element('app'), () => {
  createRoot(element('panel')).render(<Panel />);
  createRoot(element('alerts')).render(
    <AlertDialogs alerts={previewAlert} appRoot={element('app')} />,
  );
});
