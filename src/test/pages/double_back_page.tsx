// A page that only test builds contain: content wrapped in the double-back exit.
import { DoubleTapBackExitApp } from '../../base_framework/ui/double_tap_back_exit_app';

export default function DoubleBackPage() {
  return (
    <DoubleTapBackExitApp duration={2000}>
      <div style={{ background: '#fff', height: '100%', padding: 16 }}>首页内容</div>
    </DoubleTapBackExitApp>
  );
}
