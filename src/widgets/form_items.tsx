/**
 * The form rows of the app's entry forms, in the look of the component kit's form rows (spacing and
 * text styles from the app's form-row settings).
 *
 *   const street = textController();
 *   <MyBrnTextInputFormItem title="详细地址" hint="请输入" controller={street} isEdit onChanged={...} />
 *   <MyBrnTextSelectFormItem value={month ? `${month}月` : ''} onTap={openPicker} onTip={showTip} />
 *   <MyBrnTextQuickSelectFormItem labels={names} selection={carried} onSelect={toggle} />
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import { asPart } from '../base_framework/exception/error_view';
import { Rx } from '../base_framework/state/rx';
import { useRx } from '../base_framework/state/hooks';
import { ImageHelper } from '../base_framework/utils/image_helper';
import { QuickButtonsWidget } from './quick_buttons_widget';
import './form_items.css';

/** The text of an input row, owned by the page. */
export type TextController = Rx<string>;

/** Spacing and colours of one row, merged over the app's form-row settings. */
export interface FormItemConfig {
  backgroundColor?: string;
  /** Row padding in CSS px. */
  padding?: { left?: number; top?: number; right?: number; bottom?: number };
  /** Padding around the title in CSS px, in place of the kit's. */
  titlePadding?: { left?: number; right?: number };
}

function rowStyle(config: FormItemConfig | undefined): CSSProperties | undefined {
  if (!config) return undefined;
  const s: CSSProperties = {};
  if (config.backgroundColor) s.background = config.backgroundColor;
  const p = config.padding;
  if (p) {
    if (p.left !== undefined) s.paddingLeft = p.left;
    if (p.top !== undefined) s.paddingTop = p.top;
    if (p.right !== undefined) s.paddingRight = p.right;
    if (p.bottom !== undefined) s.paddingBottom = p.bottom;
  }
  return s;
}

/** The empty subtitle and error slots every row ends with. */
function TailSlots() {
  return (
    <>
      <div className="cl-form-subtitle" />
      <div className="cl-form-error" />
    </>
  );
}

function Title({
  text,
  required,
  large,
  padding,
}: {
  text: ReactNode;
  required: boolean;
  large: boolean;
  padding?: FormItemConfig['titlePadding'];
}) {
  const style = padding ? { paddingLeft: padding.left ?? 0, paddingRight: padding.right ?? 0 } : undefined;
  return (
    <div className={large ? 'cl-form-title cl-form-title-large' : 'cl-form-title'} style={style}>
      {required && <span className="cl-form-required">*</span>}
      <span className="cl-form-title-text">{text}</span>
    </div>
  );
}

export interface MyBrnTextInputFormItemProps {
  controller: TextController;
  title: ReactNode;
  hint?: string;
  /** True: editable. */
  isEdit?: boolean;
  onChanged?: (text: string) => void;
  config?: FormItemConfig;
}

/** A titled text row: the text right-aligned, 1 to 10 lines (scrolling beyond), the row at most 200 high. */
function MyBrnTextInputFormItemBody({
  controller,
  title,
  hint,
  isEdit = true,
  onChanged,
  config,
}: MyBrnTextInputFormItemProps) {
  // The controller of the first render is kept for the row's life.
  const [text] = useState(() => controller);
  const value = useRx(text);
  return (
    <div className="cl-form-row" style={rowStyle(config)}>
      <div className="cl-form-input-line">
        <Title text={title} required={false} large padding={config?.titlePadding} />
        <TextArea
          className={isEdit ? 'cl-form-input' : 'cl-form-input cl-form-input-readonly'}
          value={value}
          placeholder={hint}
          disabled={!isEdit}
          rows={1}
          autoSize={{ minRows: 1, maxRows: 10 }}
          showCount={false}
          enterKeyHint="done"
          onChange={(v) => {
            if (!isEdit) return;
            text.value = v;
            onChanged?.(v);
          }}
        />
      </div>
      <TailSlots />
    </div>
  );
}

export interface MyBrnTextSelectFormItemProps {
  /** The chosen value; empty when nothing is chosen. */
  value?: string | null;
  onTap?: () => void;
  onTip?: () => void;
}

/** "选择月份": the chosen value (or "请选择") with an arrow; a tip icon beside the title. */
function MyBrnTextSelectFormItemBody({ value, onTap, onTip }: MyBrnTextSelectFormItemProps) {
  const shown = value ?? '';
  return (
    <div className="cl-form-row cl-form-fixed-lines">
      <div className="cl-form-select-line">
        <div className="cl-form-title cl-form-title-small">
          <span className="cl-form-required">*</span>
          <span className="cl-form-title-text cl-form-title-clip">选择月份</span>
          <button type="button" className="cl-form-tip" aria-label="提示" onClick={() => onTip?.()}>
            <img src={ImageHelper.wrapAssetsIcon('icon_plan_tip')} alt="" draggable={false} />
          </button>
          <span className="cl-form-tip-text" />
        </div>
        <button type="button" className="cl-form-select-value" onClick={() => onTap?.()}>
          {shown === '' ? (
            <span className="cl-form-hint">请选择</span>
          ) : (
            <span className="cl-form-content">{shown}</span>
          )}
          <span className="cl-form-arrow" aria-hidden>
            <svg viewBox="0 0 16 16" width="16" height="16">
              <path
                d="M6 3.5 10.5 8 6 12.5"
                fill="none"
                stroke="#999999"
                strokeWidth="1.5"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </span>
        </button>
      </div>
      <TailSlots />
    </div>
  );
}

export interface MyBrnTextQuickSelectFormItemProps {
  labels: readonly string[];
  selection: Rx<boolean[]>;
  onSelect?: (index: number) => void;
}

/** "随货附带": one toggle button per option, below the title. */
function MyBrnTextQuickSelectFormItemBody({
  labels,
  selection,
  onSelect,
}: MyBrnTextQuickSelectFormItemProps) {
  return (
    <div className="cl-form-row cl-form-quick">
      <div className="cl-form-quick-title">
        <Title text="随货附带" required={false} large />
      </div>
      <div className="cl-form-subtitle" />
      <div className="cl-form-quick-buttons">
        <QuickButtonsWidget labels={labels} selection={selection} onSelect={onSelect} />
      </div>
      <div className="cl-form-error" />
    </div>
  );
}

/** The row as a part of its own: when it throws, only its place shows the exception page. */
export const MyBrnTextInputFormItem = asPart(MyBrnTextInputFormItemBody);

/** The row as a part of its own: when it throws, only its place shows the exception page. */
export const MyBrnTextSelectFormItem = asPart(MyBrnTextSelectFormItemBody);

/** The row as a part of its own: when it throws, only its place shows the exception page. */
export const MyBrnTextQuickSelectFormItem = asPart(MyBrnTextQuickSelectFormItemBody);
