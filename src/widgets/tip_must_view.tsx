import type { ReactNode } from 'react';

/** The note over a form: "注：带有 * 号标识为必填项", the star red and bold. */
export function buildTipMustView(): ReactNode {
  return (
    <div
      className="cl-tip-must"
      style={{ display: 'flex', alignItems: 'center', height: 20, color: '#999', fontSize: 12 }}
    >
      注：带有
      <span style={{ color: '#fa3f3f', fontWeight: 700, fontSize: 16, margin: '0 2px' }}>*</span>
      号标识为必填项
    </div>
  );
}
