/*
 * Builds a fixed one-line note that takes no input and keeps no state; the star has a span of its
 * own because its size, weight and colour differ from the text around it.
 */
import type { ReactElement } from 'react';

/**
 * Shared by the two outer spans, so the text on both sides of the star keeps one shade.
 */
const grey = 'rgba(0, 0, 0, 0.45)';

/** The required-field note at the top of an entry form: "注：带有*号标识为必填项". */
export function buildTipMustView(): ReactElement {
  return (
    <div
      className="cl-tip-must"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        height: 'calc(var(--h, 0.5px) * 20)',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ fontSize: 12, color: grey }}>注：带有</span>
      <span style={{ fontSize: 16, fontWeight: 700, color: '#FF5252' }}>*</span>
      <span style={{ fontSize: 12, color: grey }}>号标识为必填项</span>
    </div>
  );
}
