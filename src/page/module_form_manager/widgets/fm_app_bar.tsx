import type { ReactNode } from 'react';
import { ScaffoldBackButton } from '../../../base_framework/widget_state/basic_widgets';
import './form_manager.css';

/**
 * A white app bar: the back arrow, the title centred (or another control in its place), and an
 * action at the right followed by a 20 design px gap.
 */
export function fmAppBar(
  title: ReactNode,
  { action, shadow = true }: { action?: ReactNode; shadow?: boolean } = {},
): ReactNode {
  return (
    <header className={shadow ? 'cl-scaffold-bar fm-bar fm-bar-shadow' : 'cl-scaffold-bar fm-bar'}>
      <div className="cl-scaffold-bar-row">
        <ScaffoldBackButton />
        {typeof title === 'string' ? <h1 className="cl-scaffold-bar-title">{title}</h1> : title}
        {action ? <div className="fm-bar-action">{action}</div> : null}
      </div>
    </header>
  );
}
