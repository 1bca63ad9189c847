/*
 * Lets the patient pick one of the devices handed over in the route and saves the pick at the
 * clinic. The pick is local state; the saving itself runs in a state machine, to which the screen
 * supplies the request and the error alert. Pressing the button sends the picked device to the
 * machine, and the machine's `saving` state in turn disables the button, freezes the pick and
 * holds back leaving the screen.
 */
import { useMachine } from '@xstate/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { fromPromise } from 'xstate';
import { Box } from '../../components/Box';
import { LoadingButton } from '../../components/LoadingButton';
import { RadioButton } from '../../components/RadioButton';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import { Text } from '../../components/Text';
import { useLeaveVetoWhileSaving } from '../../components/use-leave-veto-while-saving';
import { translatedAlert } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { setPreferredDevice, type ClinicDevice } from '../../services/api/mobile-api-data';
import { firstOfEachId } from '../../utils/first-of-each-id';
import { setPreferredDeviceMachine } from './set-preferred-device-machine';

export type SelectDeviceScreenProps = StackScreenProps<SiteStackParamList, 'selectDeviceScreen'>;

/** Saving needs a choice, and a choice needs more than one device. */
export function canSaveDevice({
  devices,
  selectedDevice,
  saving,
}: {
  devices: readonly ClinicDevice[];
  selectedDevice: ClinicDevice | null;
  /**
   * True while a request is on its way, which keeps a second one from being started.
   */
  saving: boolean;
}): boolean {
  // With a single device the result is false even when that device is selected, as there is
  // nothing to choose between.
  return !saving && devices.length > 1 && selectedDevice !== null;
}

/** The choice of the device the clinic takes the step data from. */
export const SelectDeviceScreen = observer(function SelectDeviceView({
  navigation,
  route,
}: SelectDeviceScreenProps) {
  const { clinicURL } = useStores();
  // The machine below is built once, so its request reads the address through this ref. Capturing
  // `clinicURL` directly would keep the address of the first render.
  const clinicURLRef = useRef(clinicURL);
  clinicURLRef.current = clinicURL;
  // One press must select one device, and each needs its own key.
  const devices = useMemo(
    () => firstOfEachId(route.params?.devices ?? []),
    [route.params?.devices],
  );
  // The route gives the starting value only; a later change of the params does not move the pick.
  const [selectedDevice, setSelectedDevice] = useState<ClinicDevice | null>(
    route.params?.selectedDevice ?? null,
  );

  // Built once for the life of the screen, since `useMachine` runs the machine it got on the first
  // render. What changes later has to come in through a ref or an event.
  const machine = useMemo(
    () =>
      setPreferredDeviceMachine.provide({
        actors: {
          setPreferredDevice: fromPromise<void, ClinicDevice>(({ input }) =>
            setPreferredDevice({ deviceID: input.id, clinicURL: clinicURLRef.current }),
          ),
        },
        actions: {
          // The machine leaves `error` on DISMISS_ERROR alone, so this button is what makes
          // another save possible.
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
  const [snapshot, send, actorRef] = useMachine(machine);
  const saving = snapshot.matches('saving');

  useLeaveVetoWhileSaving(navigation, saving);

  return (
    <SafeBox flex={1} bg="background" edges={['bottom', 'left', 'right']}>
      <ScrollView px={5} py={4}>
        <Text tx="settings.select_device.title" variant="heading1" mb={2} />
        <Text tx="settings.select_device.description" mb={4} />
        {devices.map(device => (
          <Box key={String(device.id)} mb={3}>
            <RadioButton
              text={device.name}
              value={device.id === selectedDevice?.id}
              onToggle={() => {
                // Asks the actor itself, because `saving` belongs to the last render. A press that
                // lands after the save began but before the next render is thus ignored as well.
                if (!actorRef.getSnapshot().matches('saving')) {
                  setSelectedDevice(device);
                }
              }}
            />
          </Box>
        ))}
        <Text tx="settings.select_device.hint" color="grayscale.gray700" mt={2} />
        <LoadingButton
          isEnabled={false}
          isLoading={saving}
          disabled={!canSaveDevice({ devices, selectedDevice, saving })}
          tx="settings.select_device.button"
          onPress={() => send({ type: 'SET_DEVICE', device: selectedDevice })}
        />
      </ScrollView>
    </SafeBox>
  );
});
