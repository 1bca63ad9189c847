/*
 * Draws the request that a PreviewAlert currently holds as a modal dialog, and draws nothing when
 * it holds none. The component keeps no queue of its own: it subscribes to the alerts, and a
 * button press or an allowed cancel closes the request there, after which the subscription brings
 * the next one to the screen. An effect keeps the app root's inert attribute in step with whether
 * a request is shown.
 */
import { useEffect, useId, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { AlertButton, AlertRequest } from '../app/platform/alert';
import type { PreviewAlert } from './surroundings';

const styles: Record<string, CSSProperties> = {
  scrim: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    zIndex: 10,
  },
  dialog: {
    width: '80%',
    maxHeight: '80%',
    overflowY: 'auto',
    background: '#fff',
    color: '#1f1f1f',
    borderRadius: 8,
    padding: '20px 20px 8px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    fontFamily: 'sans-serif',
    outline: 'none',
  },
  title: { margin: '0 0 12px', fontSize: 18 },
  message: { margin: '0 0 16px', whiteSpace: 'pre-wrap', fontSize: 15, lineHeight: 1.4 },
  buttons: { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {
    border: 'none',
    background: 'none',
    color: '#2f3a9e',
    fontSize: 15,
    fontWeight: 'bold',
    padding: '8px 4px',
    cursor: 'pointer',
  },
};

// The platform's single default button, where an alert gives none.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Android closes an alert on a tap outside it or Back only when it is made cancelable; iOS never. */
function isCancelable(request: AlertRequest): boolean {
  // The strict comparison makes missing options and a missing cancelable count as not cancelable.
  return request.options?.cancelable === true;
}

/**
 * The phone's native alert, drawn over the app: its buttons work, one alert at a time, and the
 * app beneath takes no input while it is shown (`appRoot` is made inert).
 */
export function AlertDialogs({ alerts, appRoot }: { alerts: PreviewAlert; appRoot?: HTMLElement }) {
  // React compares successive results of current() by identity, so it has to return the same
  // object until the alert changes; a new object per call would render without end.
  const shown = useSyncExternalStore(alerts.subscribe, () => alerts.current());
  const id = useId();
  const dialog = useRef<HTMLDivElement>(null);

  // This has to stay above the early return: hooks must run in every render, and the run after the
  // last alert closes is what lifts inert. It runs again for each new request, so a following
  // alert takes the focus as well; with none shown the ref is null and focusing is skipped.
  useEffect(() => {
    appRoot?.toggleAttribute('inert', shown !== undefined);
    dialog.current?.focus();
  }, [shown, appRoot]);

  if (!shown) {
    return null;
  }
  // The request is closed before the action runs, so an alert shown by that action does not find
  // this one still open.
  const press = (button: AlertButton) => {
    alerts.close(shown);
    button.onPress?.();
  };
  // Shared by the scrim's click and the Escape key. The dialog stops its own clicks from bubbling,
  // otherwise pressing a button would also reach the scrim and cancel.
  const cancel = () => {
    if (isCancelable(shown)) {
      alerts.close(shown);
      shown.options?.onDismiss?.();
    }
  };
  // An empty button list has length 0 and so gets the default too; without it a non-cancelable
  // alert could not be closed.
  const buttons = shown.buttons?.length ? shown.buttons : DEFAULT_BUTTONS;
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  return (
    <div style={styles.scrim} onClick={cancel}>
      <div
        ref={dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={shown.title ? titleId : undefined}
        aria-label={shown.title ? undefined : shown.message || 'Alert'}
        aria-describedby={shown.message ? messageId : undefined}
        tabIndex={-1}
        style={styles.dialog}
        onClick={event => event.stopPropagation()}
        onKeyDown={event => {
          // The key arrives here because the effect moved the focus into the dialog.
          if (event.key === 'Escape') {
            cancel();
          }
        }}
      >
        {shown.title ? (
          <h2 id={titleId} style={styles.title}>
            {shown.title}
          </h2>
        ) : null}
        {shown.message ? (
          <p id={messageId} style={styles.message}>
            {shown.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {buttons.map((button, index) => (
            <button key={index} type="button" style={styles.button} onClick={() => press(button)}>
              {button.text || 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
