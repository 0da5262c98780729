import type { ReactElement } from 'react';
import { hCss } from '../base_framework/widget_state/screen_util';

const grey = 'rgba(0, 0, 0, 0.45)';

/** The note at the top of every entry form: "注：带有*号标识为必填项", one line 20 design px high. */
export function buildTipMustView(): ReactElement {
  return (
    <div
      className="cl-tip-must"
      style={{ display: 'flex', alignItems: 'center', height: hCss(20), whiteSpace: 'nowrap' }}
    >
      <span style={{ fontSize: 12, color: grey }}>注：带有</span>
      <span style={{ fontSize: 16, fontWeight: 700, color: '#FF5252' }}>*</span>
      <span style={{ fontSize: 12, color: grey }}>号标识为必填项</span>
    </div>
  );
}
