/*
 * Gives the panel's parts one look: a titled box whose title also names the region for assistive
 * technology, and inline styles the other parts share.
 */
import type { CSSProperties, ReactNode } from 'react';

export const panelStyles: Record<string, CSSProperties> = {
  box: { background: '#fff', padding: 12, marginBottom: 12, borderRadius: 6 },
  input: { display: 'block', width: '100%', boxSizing: 'border-box', marginBottom: 6 },
  title: { marginTop: 0 },
};

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={panelStyles.box} aria-label={title}>
      <h3 style={panelStyles.title}>{title}</h3>
      {children}
    </section>
  );
}
