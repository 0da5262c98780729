import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import '../view/hospital_form.css';

/** One row of the hospital and doctor forms: its title with the required mark, and its control. */
export function FormRow({
  title,
  must = true,
  children,
}: {
  title: string;
  must?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="hm-frow" data-row={title}>
      <span className="hm-frow-title">
        <span className="hm-must" style={{ visibility: must ? 'visible' : 'hidden' }}>
          *
        </span>
        {title}
      </span>
      <div className="hm-frow-control">{children}</div>
    </div>
  );
}

export function SelectValue({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="hm-select" aria-label={label} onClick={onTap}>
      <span className={text ? 'hm-select-text' : 'hm-select-hint'}>{text || '请选择'}</span>
      <RightOutline className="hm-select-arrow" />
    </button>
  );
}

export function LineInput({
  controller,
  label,
  hint = '请输入',
}: {
  controller: Rx<string>;
  label: string;
  hint?: string;
}) {
  const value = useRx(controller);
  return (
    <input
      className="hm-input"
      aria-label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => (controller.value = e.target.value)}
    />
  );
}
