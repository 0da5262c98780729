// A page that only test builds contain: it pushes the directly pushed page its arguments name
// ({name, props}) once, and keeps what that page is popped with in `window.__clScreenResult`.
import { useEffect, useRef } from 'react';
import { pushScreen } from '../../base_framework/config/my_router';
import type { PageProps } from '../../base_framework/navigator/page_props';
import type { ScreenName, ScreenProps } from '../../base_framework/navigator/route_table';

export default function OpenScreenPage({ args }: PageProps) {
  const pushed = useRef(false);
  useEffect(() => {
    if (pushed.current) return;
    pushed.current = true;
    const w = window as unknown as { __clScreenResult?: unknown };
    w.__clScreenResult = 'pending';
    const name = args?.name as ScreenName;
    const opened = pushScreen(name, (args?.props ?? {}) as ScreenProps[typeof name]);
    void opened?.then((r) => (w.__clScreenResult = r ?? null));
  }, [args]);
  return <div style={{ background: '#fff', height: '100%' }} />;
}
