/**
 * A modal bottom sheet as a route of the navigator, so that popping (the picker's own close, the
 * barrier, the back button) closes it:
 *
 *   const picked = await showBottomSheet<MyResult>(() => <SelectAddressWidget … />);
 *
 * The promise resolves with the value the sheet's route is popped with (undefined for none). The
 * builder gets the sheet's own close; `label` names the sheet for assistive technology.
 */
import type { ReactNode } from 'react';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import './bottom_sheet.css';

function Sheet({ close, label, children }: { close: () => void; label?: string; children: ReactNode }) {
  return (
    <div className="om-sheet">
      <div className="om-sheet-barrier" onClick={close} />
      <div className="om-sheet-panel" role="dialog" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

export function showBottomSheet<T = unknown>(
  builder: (close: (result?: T) => void) => ReactNode,
  { label }: { label?: string } = {},
): Promise<T | undefined> {
  return showOverlayRoute<T>(
    (close) => (
      <Sheet close={() => close()} label={label}>
        {builder(close)}
      </Sheet>
    ),
    { exitMs: 200 },
  ).closed;
}
