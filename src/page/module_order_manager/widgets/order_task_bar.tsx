// The bar of the task, return and flow pages: the back arrow, the title or a search field, one action
// at the right, and whatever hangs below the row (tabs).
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import type { Rx } from '../../../base_framework/state/rx';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { popTopRoute, setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import '../../../widgets/search_field.css';

export function TaskPageBar({
  middle,
  action,
  children,
}: {
  middle: ReactNode;
  action: ReactNode;
  children?: ReactNode;
}) {
  return (
    <header className="ot-bar">
      <div className="ot-bar-row">
        <button type="button" className="cl-icon-button ot-bar-back" aria-label="返回" onClick={popTopRoute}>
          <BackArrowIcon />
        </button>
        {middle}
        {action}
      </div>
      {children}
    </header>
  );
}

/** The bar's action that opens the search field, and "取消" that closes it. */
export function SearchToggle({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <button type="button" className="ot-bar-action" aria-label={on ? '取消' : '搜索'} onClick={onToggle}>
      {on ? (
        '取消'
      ) : (
        <img className="ot-bar-search-icon" src={ImageHelper.wrapAssetsIcon('icon_search_balck')} alt="" />
      )}
    </button>
  );
}

/** The bar's search field: Enter submits, the clear button empties it and puts the keyboard away. */
export function TaskSearchField({
  text,
  label,
  placeholder,
  onSubmit,
  onClear,
}: {
  text: Rx<string>;
  label: string;
  placeholder?: string;
  onSubmit: () => void;
  onClear: () => void;
}) {
  const value = useRx(text);
  return (
    <div className="ot-search">
      <SearchOutline />
      <input
        value={value}
        placeholder={placeholder}
        aria-label={label}
        enterKeyHint="search"
        onChange={(e) => (text.value = e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmit();
        }}
      />
      {value !== '' ? (
        <button
          type="button"
          className="ot-search-clear"
          aria-label="清除"
          onClick={() => {
            onClear();
            setCancelFocus();
          }}
        >
          <CloseCircleFill />
        </button>
      ) : null}
    </div>
  );
}
