import { useSyncExternalStore, type CSSProperties } from 'react';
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
    background: '#fff',
    borderRadius: 8,
    padding: '20px 20px 8px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    fontFamily: 'sans-serif',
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

/** The phone's native alert, drawn over the app: its buttons work, one alert at a time. */
export function AlertDialogs({ alerts }: { alerts: PreviewAlert }) {
  const shown = useSyncExternalStore(alerts.subscribe, () => alerts.current());
  if (!shown) {
    return null;
  }
  const press = (button: AlertButton) => {
    alerts.close(shown);
    button.onPress?.();
  };
  const tapOutside = (request: AlertRequest) => {
    if (request.options?.cancelable !== false) {
      alerts.close(request);
      request.options?.onDismiss?.();
    }
  };
  const buttons = shown.buttons?.length ? shown.buttons : DEFAULT_BUTTONS;
  return (
    <div style={styles.scrim} onClick={() => tapOutside(shown)}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={shown.title ? 'alert-title' : undefined}
        aria-label={shown.title ? undefined : shown.message}
        aria-describedby={shown.message ? 'alert-message' : undefined}
        style={styles.dialog}
        onClick={event => event.stopPropagation()}
      >
        {shown.title ? (
          <h2 id="alert-title" style={styles.title}>
            {shown.title}
          </h2>
        ) : null}
        {shown.message ? (
          <p id="alert-message" style={styles.message}>
            {shown.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {buttons.map((button, index) => (
            <button key={index} type="button" style={styles.button} onClick={() => press(button)}>
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
