/*
 * Downloads the attachment named by the route and picks a view for it from the kind that the file
 * helpers report. One effect per address runs the download, hands the result to
 * `handleAttachmentDownload` and puts the returned path, name and type into state; until a path
 * exists, a spinner is shown. That path then feeds both the view and the share buttons. A failure
 * raises the generic alert and goes back, unless the screen has already been left or moved on to
 * another address.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Pdf from 'react-native-pdf';
import { Box } from '../../components/Box';
import { HeaderButton } from '../../components/HeaderButton';
import { Icon } from '../../components/Icon';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Text } from '../../components/Text';
import { useBackButton } from '../../components/use-back-button';
import { translate, translatedAlert } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { deviceInfo } from '../../platform/device-info';
import { files } from '../../platform/files';
import { colors } from '../../theme/theme';
import {
  AttachmentType,
  DEFAULT_MIME_TYPE,
  discardFile,
  downloadHeaders,
  handleAttachmentDownload,
  shareAttachment,
  viewerAddress,
} from './attachment-file';

type Props = StackScreenProps<SiteStackParamList, 'attachment'>;

interface ViewState {
  kind: AttachmentType;
  loading: boolean;
  /**
   * A plain file system path without a scheme; it is encoded for the views, while sharing receives
   * it as is.
   */
  path?: string;
  /**
   * Undefined when the server's disposition carried no name; the card then shows its icon alone.
   */
  fileName?: string;
  mimeType: string;
}

const INITIAL_STATE: ViewState = {
  kind: AttachmentType.OTHER,
  loading: true,
  mimeType: DEFAULT_MIME_TYPE,
};

/** Downloads a clinic attachment into the cache and shows it: PDF, zoomable image, or a file card. */
export const AttachmentScreen = observer(function AttachmentScreenView({
  navigation,
  route,
}: Props) {
  const { uri, cookies } = route.params;
  const { clinicURL } = useStores();
  const os = deviceInfo.os();
  const [state, setState] = useState<ViewState>(INITIAL_STATE);
  // The download starts again only for a new address; the rest is read when it starts.
  const context = useRef({ cookies, clinicURL, os });
  // Refreshed on each render so the effect reads current values without depending on them. As
  // dependencies, a new `cookies` array with equal content would restart the download.
  context.current = { cookies, clinicURL, os };

  useEffect(() => {
    // Belongs to one run of the effect: after an address change the old run sees true while the
    // new run has its own false.
    let left = false;
    // Clears the previous attachment, so a new address starts with the spinner and not the old
    // file.
    setState(INITIAL_STATE);
    const task = files.download({
      url: uri,
      headers: downloadHeaders({ uri, ...context.current }),
    });
    task.result
      .then(async download => {
        // The download can finish just before the cleanup cancels it. Nobody else will use the
        // temporary file then, so it is deleted here.
        if (left) {
          await discardFile(download.temporaryPath);
          return;
        }
        const attachment = await handleAttachmentDownload(download);
        // Checked again because the address may change during the await, and a late result would
        // overwrite the new one's state.
        if (!left) {
          setState({ ...attachment, loading: false });
        }
      })
      .catch(() => {
        // Once the screen is gone, a cancelled or failed download concerns nobody.
        if (!left) {
          leaveWithAlert(navigation);
        }
      });
    return () => {
      // Set before cancelling, so the rejection that a cancel causes finds it true and raises no
      // alert.
      left = true;
      task.cancel();
    };
  }, [uri, navigation]);

  const { kind, loading, path, fileName, mimeType } = state;
  const share = () => shareAttachment(path, mimeType, os);

  // Runs again when the path arrives, which is when the share button first appears.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: path
        ? () => (
            <HeaderButton
              icon={os === 'android' ? 'androidShare' : 'iosShare'}
              accessibilityLabel={translate('attachmentScreen.shareButton')}
              accessibilityHint=""
              onPress={() => shareAttachment(path, mimeType, os)}
            />
          )
        : undefined,
    });
  }, [navigation, path, mimeType, os]);

  useBackButton(() => {
    navigation.goBack();
    // Returning true marks the press as handled, so the system's default back action does not run
    // as well.
    return true;
  });

  if (loading || !path) {
    return <LoadingIndicator />;
  }
  // Encoding matters for names with spaces, `#` or `%`: `lab results.pdf` becomes
  // `lab%20results.pdf`.
  const source = { uri: viewerAddress(path) };
  switch (kind) {
    case AttachmentType.PDF:
      return <Pdf source={source} style={styles.fill} onError={() => leaveWithAlert(navigation)} />;
    case AttachmentType.IMAGE:
      return (
        <ReactNativeZoomableView maxZoom={5} minZoom={1} bindToBorders style={styles.fill}>
          <Image
            source={source}
            style={styles.fill}
            resizeMode="contain"
            progressiveRenderingEnabled
            onLoadEnd={() => setState(current => ({ ...current, loading: false }))}
          />
        </ReactNativeZoomableView>
      );
    // Kinds without a viewer get a card whose one action is sharing the file.
    default:
      return (
        <Box flex={1} alignItems="center" justifyContent="center">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('attachmentScreen.shareButton')}
            onPress={share}
            style={styles.card}
          >
            <Icon icon="file" width={64} height={64} fill={colors.link} />
            {fileName ? <Text text={fileName} textAlign="center" mt={3} /> : null}
          </TouchableOpacity>
        </Box>
      );
  }
});

/**
 * Used both for a failed download and for a stored PDF that the view cannot open.
 */
function leaveWithAlert(navigation: Props['navigation']): void {
  translatedAlert({ titleKey: 'alerts.generic.title', messageKey: 'alerts.generic.description' });
  navigation.goBack();
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  card: { alignItems: 'center' },
});
