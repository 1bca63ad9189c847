/*
 * Runs the set-up wizard on a state machine that decides which step is shown, while this component
 * keeps the chosen maker. Buttons in the steps send events; the machine then calls the two
 * services supplied here, one opening the companion app and one asking for access and syncing.
 * Back navigation is caught and turned into a step back, except on the first step or once
 * finished. When the machine is done, the screen closes itself.
 */
import { useMachine } from '@xstate/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { fromPromise } from 'xstate';
import { Box } from '../../components/Box';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import { useStores } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { googleFit } from '../../platform/google-fit';
import { systemServices } from '../../platform/system-services';
import { requestStepAccess } from '../../services/health/step-access';
import { ConnectGoogleFit } from './ConnectGoogleFit';
import { manufacturerRow, PHONE_CHOICE } from './manufacturer-config';
import {
  manufacturerInstructionsMachine,
  progressSteps,
} from './manufacturer-instructions-machine';
import { ManufacturerInstructions } from './ManufacturerInstructions';
import { SelectManufacturer } from './SelectManufacturer';

export type DeviceGeneratedDataAndroidInstructionsProps = StackScreenProps<
  SiteStackParamList,
  'deviceGeneratedDataAndroidInstructionsScreen'
>;

/** The bar's segments: one per step and a trailing one, the current step highlighted. */
export function progressSegments(choice: string, current: string) {
  const steps = progressSteps(choice);
  // One share per step plus the trailing one: three steps give 25%, two give about 33.3%. The
  // const assertion keeps the percentage type that the layout property expects.
  const basis = `${100 / (steps.length + 1)}%` as const;
  // The empty string stands for the trailing segment, which gets a key of its own and is never
  // highlighted.
  return [...steps, ''].map((step, index) => ({
    key: step || `trailing-${index}`,
    basis,
    active: step !== '' && step === current,
  }));
}

/** Opens the maker's companion app; Wear OS has none and moves straight on. */
export async function openManufacturerApp(choice: string): Promise<void> {
  // A choice without a row or without a package resolves at once, which counts as success and lets
  // the wizard advance.
  const packageName = manufacturerRow(choice)?.packageName;
  if (packageName) {
    await systemServices.openApp(packageName);
  }
}

/** Google Fit's authorisation, then the tokens, the first sync and the flag; a refusal fails. */
export async function connectGoogleFit(clinicURL: string, markGranted: () => void): Promise<void> {
  // The permission call is passed in as a function, so the shared routine decides when to ask and
  // what follows.
  const outcome = await requestStepAccess({
    clinicURL,
    askPermission: async () => (await googleFit.authorize(['activityRead'])).success,
    markGranted,
  });
  // Throwing makes the machine's service fail, so the wizard stays open for another try. Other
  // outcomes resolve and let it finish, even when the tokens could not be fetched.
  if (outcome === 'refused') {
    throw new Error('Google Fit gave no access');
  }
}

/** The Android set-up wizard: maker, its instructions, then connecting Google Fit. */
export const DeviceGeneratedDataAndroidInstructions = observer(function AndroidInstructionsView({
  navigation,
}: DeviceGeneratedDataAndroidInstructionsProps) {
  const { clinicURL, dgdStore } = useStores();
  const [choice, setChoice] = useState('');
  // The services run later than the render that made them: they read the values of the moment.
  const current = useRef({ choice, clinicURL, dgdStore });
  // Refreshed on each render, so a service started after the maker was chosen sees that maker and
  // not the initial empty string.
  current.current = { choice, clinicURL, dgdStore };

  // Built once, hence the empty dependency list; a new machine on each render would not match the
  // actor already running. The services reach changing values through the ref instead.
  const machine = useMemo(
    () =>
      manufacturerInstructionsMachine.provide({
        actors: {
          openManufacturerApp: fromPromise(() => openManufacturerApp(current.current.choice)),
          openPermission: fromPromise(() =>
            connectGoogleFit(current.current.clinicURL, () =>
              current.current.dgdStore.setDGDPermissionsHaveBeenShown(),
            ),
          ),
        },
      }),
    [],
  );
  const [snapshot, send, actorRef] = useMachine(machine);
  const done = snapshot.status === 'done';

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // Read from the actor rather than from the rendered snapshot, because the listener is
        // registered once and would keep an outdated one.
        const now = actorRef.getSnapshot();
        // Returning without preventing lets the screen go. The done case is essential: the goBack
        // below raises this same event and would otherwise be blocked.
        if (now.status === 'done' || now.matches('selectManufacturer')) {
          return;
        }
        event.preventDefault();
        actorRef.send({ type: 'BACK' });
      }),
    [navigation, actorRef],
  );

  // Leaves from an effect, after the render that saw the machine finish, since navigating during a
  // render is not allowed.
  useEffect(() => {
    if (done) {
      navigation.goBack();
    }
  }, [done, navigation]);

  if (done) {
    return null;
  }
  // A nested state is an object such as { connectGoogleFit: 'openPermission' }; its outer key is
  // the step, so the screen stays the same while the request runs.
  const step = typeof snapshot.value === 'string' ? snapshot.value : Object.keys(snapshot.value)[0];

  return (
    <SafeBox flex={1} bg="background" edges={['bottom', 'left', 'right']}>
      <Box flexDirection="row" px={5} pt={4} testID="progressBar">
        {progressSegments(choice, step).map(segment => (
          <Box
            key={segment.key}
            flexBasis={segment.basis}
            // The segments' margins come on top of their bases: they shrink to fit the row.
            flexShrink={1}
            height="4px"
            borderRadius={2}
            mx={1}
            bg={segment.active ? 'veltoBrand.blue500' : 'grayscale.gray500'}
            testID={segment.active ? 'progressActive' : 'progressSegment'}
          />
        ))}
      </Box>
      <ScrollView px={5} py={4}>
        {step === 'selectManufacturer' && (
          <SelectManufacturer
            navigation={navigation}
            onSelect={setChoice}
            onSubmit={() => send({ type: 'FORWARD' })}
          />
        )}
        {step === 'manufacturerInstructions' && (
          <ManufacturerInstructions
            navigation={navigation}
            manufacturer={choice}
            onSubmit={() => send({ type: choice === PHONE_CHOICE ? 'CONNECT_FIT' : 'FORWARD' })}
          />
        )}
        {step === 'connectGoogleFit' && (
          <ConnectGoogleFit
            navigation={navigation}
            app={manufacturerRow(choice)?.appName ?? ''}
            isLoading={snapshot.matches({ connectGoogleFit: 'openPermission' })}
            onSubmit={() => send({ type: 'FORWARD' })}
          />
        )}
      </ScrollView>
    </SafeBox>
  );
});
