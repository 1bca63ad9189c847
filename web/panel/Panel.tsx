/*
 * Keeps what is typed in the panel in local state and passes it to the fakes the app runs on: the
 * network switch to reachability, links to deepLinks, push messages to messaging. The helpers in
 * panel-actions turn the typed text into link and push data. Opening the sent link and delivering
 * a push are asynchronous, and both report their outcome or error in the status line at the
 * bottom.
 */
import { useState } from 'react';
import { fakes } from '../../app/platform/memory/fakes';
import { LocaleSection } from './LocaleSection';
import { OutsideSection } from './OutsideSection';
import { clinicLink, lastSentLink, pushData } from './panel-actions';
import { panelStyles as styles, Section } from './Section';

/** Controls outside the app's screens: what a phone's surroundings would do to the app. */
export function Panel() {
  // Read once, when the panel mounts; any answer but true leaves the box unchecked.
  const [online, setOnline] = useState(() => fakes.reachability.current() === true);
  const [clinicName, setClinicName] = useState('Demo Clinic');
  // The page's own origin can serve as the clinic's address because the preview server's proxy
  // forwards requests outside the app's path to the clinic.
  const [clinicURL, setClinicURL] = useState(window.location.origin);
  const [pushURL, setPushURL] = useState(`${window.location.origin}/messages`);
  const [badge, setBadge] = useState('1');
  const [status, setStatus] = useState('');

  function toggleNetwork() {
    // Both calls use the value of this render, so the fake and the checkbox change to the same
    // state.
    fakes.reachability.set(!online);
    setOnline(!online);
  }

  function openSentLink() {
    lastSentLink()
      .then(link => {
        // Before a link was sent there is none to open, and only the status changes.
        if (link) {
          fakes.deepLinks.open(link);
        }
        setStatus(link ? 'Opened the last sign-in link' : 'No sign-in link sent yet');
      })
      .catch((error: Error) => setStatus(error.message));
  }

  function deliverPush() {
    // A badge typed as ' 2 ' is delivered as '2'; a blank one is left out of the data.
    fakes.messaging
      .deliver({ data: pushData(pushURL, badge) }, 'foreground')
      .then(() => setStatus('Delivered the push message'))
      .catch((error: Error) => setStatus(error.message));
  }

  return (
    <div>
      <Section title="Network">
        <label>
          <input type="checkbox" checked={online} onChange={toggleNetwork} data-testid="online" />{' '}
          Online
        </label>
      </Section>
      <Section title="Deep link">
        <input
          style={styles.input}
          value={clinicName}
          onChange={event => setClinicName(event.target.value)}
          aria-label="Clinic name"
        />
        <input
          style={styles.input}
          value={clinicURL}
          onChange={event => setClinicURL(event.target.value)}
          aria-label="Clinic URL"
        />
        <button
          type="button"
          onClick={() => fakes.deepLinks.open(clinicLink(clinicName, clinicURL))}
        >
          Open link
        </button>{' '}
        <button type="button" onClick={openSentLink}>
          Open sent sign-in link
        </button>
      </Section>
      <Section title="Push message">
        <input
          style={styles.input}
          value={pushURL}
          onChange={event => setPushURL(event.target.value)}
          aria-label="Page to open"
        />
        <input
          style={styles.input}
          value={badge}
          onChange={event => setBadge(event.target.value)}
          aria-label="Badge"
        />
        <button type="button" onClick={deliverPush}>
          Deliver
        </button>
      </Section>
      <LocaleSection />
      <OutsideSection />
      <p role="status">{status}</p>
    </div>
  );
}
