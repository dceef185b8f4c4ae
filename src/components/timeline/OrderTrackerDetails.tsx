import type { ReactNode } from 'react';

/** A detail block of a timeline row, followed by an empty line. */
export function OrderTrackerDetails({ content }: { content: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '3px 8px' }}>{content}</div>
      <span style={{ color: '#000000', fontSize: 11, minHeight: '1.2em' }} />
    </div>
  );
}
