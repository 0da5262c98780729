import type { FloatingPanelRef } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FloatingPanel } from '../../../base_framework/ui/kit_overlays';
import './draggable_sheet.css';

/**
 * A bottom sheet that can be dragged between resting heights (fractions of the screen height); it
 * opens at `open` and closes when dragged down to nothing or when the dimmed barrier is tapped.
 */
export function DraggableSheet({
  open,
  rests,
  close,
  label,
  children,
}: {
  open: number;
  rests: number[];
  close: () => void;
  label: string;
  children: ReactNode;
}) {
  const panel = useRef<FloatingPanelRef>(null);
  const h = typeof window === 'undefined' ? 667 : window.innerHeight;
  const anchors = [...new Set([0, ...rests, open])].map((r) => Math.round(r * h)).sort((a, b) => a - b);
  const opened = useRef(false);
  // The content fills the part of the panel that is on screen, so its bottom row stays in view.
  const [shown, setShown] = useState(Math.round(open * h));
  useEffect(() => {
    panel.current?.setHeight(Math.round(open * h), { immediate: true });
    opened.current = true;
  }, [open, h]);
  return (
    <div className="om-ds">
      {/* eslint-disable-next-line overlays/overlay-layer -- drawn inside its opener's overlay route */}
      <div className="om-ds-barrier" onClick={close} />
      <FloatingPanel
        ref={panel}
        anchors={anchors}
        className="om-ds-panel"
        onClose={close}
        onHeightChange={(height, animating) => {
          setShown(height);
          if (opened.current && !animating && height <= 1) close();
        }}
      >
        {/* eslint-disable-next-line overlays/overlay-layer -- drawn inside its opener's overlay route */}
        <div
          className="om-ds-body"
          role="dialog"
          aria-label={label}
          style={{ height: `max(0px, calc(${shown}px - var(--header-height, 28px)))` }}
        >
          {children}
        </div>
      </FloatingPanel>
    </div>
  );
}
