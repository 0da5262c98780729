import type { ReactNode } from 'react';
import './contract.css';

/** A section title with its coloured marker (or without it). */
export function SectionTitle({ title, mark = true }: { title: string; mark?: boolean }) {
  return (
    <div className="ct-section">
      {mark ? <span className="ct-section-mark" /> : null}
      <span>{title}</span>
    </div>
  );
}

/** A white tappable row. */
export function TapRow({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <button type="button" className="ct-row" aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}
