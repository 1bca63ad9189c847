/*
 * Shows the preferred source device in the settings and opens the device selection from it. The
 * state lives in a devices machine that gets its loader and its error alert here, while screen
 * focus drives it: gaining focus asks for a load and losing it resets to idle. Each visit
 * therefore fetches the list anew, and the row is rendered from the machine's snapshot.
 */
import { useMachine } from '@xstate/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fromPromise } from 'xstate';
import { Box } from '../../components/Box';
import { SettingsItem } from '../../components/SettingsItem';
import { translate, translatedAlert } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { deviceInfo } from '../../platform/device-info';
import { getDevices } from '../../services/api/mobile-api-data';
import { devicesMachine, usableDevices } from './devices-machine';

export interface ConnectedDevicePanelProps {
  navigation: StackNavigationProp<SiteStackParamList>;
}

/** The clinic's preferred source device, and the way to choose another. */
export const ConnectedDevicePanel = observer(function ConnectedDevicePanelView({
  navigation,
}: ConnectedDevicePanelProps) {
  const { clinicURL } = useStores();
  const clinicURLRef = useRef(clinicURL);
  // Updated on each render because the machine below is created once; a load reads the clinic URL
  // of the moment it starts, not that of the first render.
  clinicURLRef.current = clinicURL;
  const [listItemSize, setListItemSize] = useState<number | undefined>();

  // Memoised without dependencies so that renders keep passing the same machine; anything that
  // changes has to reach it through a ref.
  const machine = useMemo(
    () =>
      devicesMachine.provide({
        actors: {
          loadDevices: fromPromise(async () =>
            usableDevices(await getDevices({ clinicURL: clinicURLRef.current })),
          ),
        },
        actions: {
          // The alert's button reports back to the same actor, so the machine learns that the user
          // has dismissed the error.
          displayError: ({ self }) =>
            translatedAlert({
              titleKey: 'alerts.generic.title',
              messageKey: 'alerts.generic.description',
              alertButtons: [{ onPress: () => self.send({ type: 'DISMISS_ERROR' }) }],
            }),
        },
      }),
    [],
  );
  const [snapshot, , actorRef] = useMachine(machine);

  useEffect(() => {
    // Reads the focus from navigation instead of from the event, so one handler serves focus, blur
    // and the first call.
    const followFocus = () => {
      if (!navigation.isFocused()) {
        actorRef.send({ type: 'RESET_TO_IDLE' });
      } else if (actorRef.getSnapshot().matches('idle')) {
        // Sent only from idle, so a focus event during a load or after one does not ask for a
        // second load.
        actorRef.send({ type: 'LOAD' });
      }
    };
    // The listeners report only later changes, and the screen may already have focus when the
    // panel mounts.
    followFocus();
    const stopFocus = navigation.addListener('focus', followFocus);
    const stopBlur = navigation.addListener('blur', followFocus);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, actorRef]);

  const { devices, selectedDevice, icon } = snapshot.context;
  const loaded = snapshot.matches('loaded');
  // Outside loading, "None" stands in whenever the context holds no selected device.
  const description = snapshot.matches('loading')
    ? translate('generic.loading')
    : selectedDevice?.name ?? 'None';
  const os = deviceInfo.os();

  return (
    <Box borderTopWidth={1} borderColor="border">
      <SettingsItem
        icon={icon}
        txTitle={
          os === 'ios'
            ? 'settings.device_generated_data.ios.connected_device'
            : 'settings.device_generated_data.android.connected_device'
        }
        description={description}
        hideChevron={!loaded && devices.length === 0}
        listItemSize={listItemSize}
        setListItemSize={setListItemSize}
        onPress={() => {
          // The selection screen gets the devices as route parameters, so it is opened only with a
          // finished, non-empty list.
          if (loaded && devices.length > 0) {
            navigation.navigate('selectDeviceScreen', { devices, selectedDevice });
          }
        }}
      />
    </Box>
  );
});
