/**
 * What the preview puts in place of a phone's surroundings, before any app module loads: alerts
 * drawn over the app, addresses opened outside it, downloads the page can show, and the device's
 * language and layout direction from the page's address (`?locale=ar`, `&dir=rtl`).
 */
import type { ComponentType, ReactNode } from 'react';
import { AppRegistry, StyleSheet, View, type ViewProps } from 'react-native';
import { alert } from '../app/platform/alert';
import { files } from '../app/platform/files';
import { inAppBrowser } from '../app/platform/in-app-browser';
import type { Fakes } from '../app/platform/memory/fakes';
import { installPort } from '../app/platform/port';
import { systemServices } from '../app/platform/system-services';
import { browserFiles } from './browser-files';
import { deviceLanguageTag } from '../app/i18n/choose-locale';
import { previewLocale } from './preview-locale';
import { swapLeftAndRightInRightToLeft } from './swap-left-and-right';
import {
  OutsideOpenings,
  PreviewAlert,
  PreviewInAppBrowser,
  PreviewSystemServices,
} from './surroundings';

// react-native-web's view takes `dir`, which the phone's types do not know.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

export const previewAlert = new PreviewAlert();
export const outsideOpenings = new OutsideOpenings();

export function installSurroundings(fakes: Fakes, roots: HTMLElement[]): void {
  fakes.alert = previewAlert;
  installPort(alert, fakes.alert);
  fakes.files = browserFiles;
  installPort(files, fakes.files);
  fakes.inAppBrowser = new PreviewInAppBrowser(outsideOpenings);
  installPort(inAppBrowser, fakes.inAppBrowser);
  fakes.systemServices = new PreviewSystemServices(outsideOpenings, () => window.location.reload());
  installPort(systemServices, fakes.systemServices);

  const chosen = previewLocale(window.location.search);
  fakes.locale.set(chosen);
  const dir: 'rtl' | 'ltr' = chosen.rightToLeft ? 'rtl' : 'ltr';
  for (const root of roots) {
    root.dir = dir;
    root.lang = deviceLanguageTag(chosen.languageTags?.[0] ?? 'en');
  }
  swapLeftAndRightInRightToLeft();
  // react-native-web lays out start and end by the direction its nearest `dir` view gives.
  AppRegistry.setWrapperComponentProvider(
    () =>
      function LayoutDirection({ children }: { children?: ReactNode }) {
        return (
          <DirectedView dir={dir} style={styles.fill}>
            {children}
          </DirectedView>
        );
      },
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
