/**
 * A modal bottom sheet as a route of the navigator, so that popping (the picker's own close, the
 * barrier, the back button) closes it:
 *
 *   const picked = await showBottomSheet<MyResult>(() => <SelectAddressWidget … />);
 *
 * The promise resolves with the value the sheet's route is popped with (undefined for none).
 */
import type { ReactNode } from 'react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { useRoute } from '../../../base_framework/navigator/route_context';
import './bottom_sheet.css';

function Sheet({ children }: { children: ReactNode }) {
  const route = useRoute();
  const close = () => {
    if (route?.isCurrent) route.navigator?.pop();
  };
  return (
    <div className="om-sheet">
      <div className="om-sheet-barrier" onClick={close} />
      <div className="om-sheet-panel" role="dialog">
        {children}
      </div>
    </div>
  );
}

export function showBottomSheet<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
  const nav = navigatorKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  const route = new PageRoute<T>(() => <Sheet>{builder()}</Sheet>, {
    settings: { name: null },
    transition: 'none',
    opaque: false,
    enterMs: 0,
    exitMs: 200,
  });
  return nav.push(route);
}
