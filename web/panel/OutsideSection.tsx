import { useSyncExternalStore } from 'react';
import { outsideOpenings } from '../install-surroundings';
import { Section } from './Section';

const BY = { browser: 'in-app browser', system: 'system' } as const;

/**
 * The addresses a phone would have opened outside the app (its browser, the mail app), newest
 * first; each opens in a new tab.
 */
export function OutsideSection() {
  const opened = useSyncExternalStore(outsideOpenings.subscribe, () => outsideOpenings.opened);
  return (
    <Section title="Opened outside the app">
      {opened.length === 0 ? (
        <p>Nothing yet</p>
      ) : (
        <ol reversed data-testid="outside-openings">
          {[...opened].reverse().map(({ url, by }, index) => (
            <li key={opened.length - index}>
              <a href={url} target="_blank" rel="noopener noreferrer">
                {url}
              </a>{' '}
              ({BY[by]})
            </li>
          ))}
        </ol>
      )}
    </Section>
  );
}
