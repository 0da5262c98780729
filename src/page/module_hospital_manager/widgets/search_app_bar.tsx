/*
 * Draws a page's top bar, which shows either a title or a search form depending on `searching`, a
 * flag the page owns. What is typed goes straight into the shared `text`, so `onSubmit` carries no
 * argument and the page reads the words from there. The button at the right calls `onToggle` in
 * both states and leaves `text` untouched, so any reset on leaving the search is up to the page.
 */
import { CloseCircleFill, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import '../../../widgets/bar_title.css';
import '../../../widgets/search_field.css';
import './hospital_widgets.css';

/**
 * A list page's white app bar: the bold title and a search icon, or while searching a rounded search
 * field (its clear icon shown while it holds text) and "取消".
 */
export function SearchAppBar({
  title,
  hint,
  searching,
  text,
  onToggle,
  onSubmit,
  onClear,
}: {
  title: string;
  hint: string;
  searching: boolean;
  text: Rx<string>;
  onToggle: () => void;
  onSubmit: () => void;
  onClear: () => void;
}) {
  // Redraws the bar on each change of `text`; the input is controlled and its clear button depends
  // on this value too.
  const value = useRx(text);
  const input = useRef<HTMLInputElement>(null);
  return (
    <header className="hm-bar">
      <button type="button" className="hm-bar-back" aria-label="返回" onClick={popTopRoute}>
        <LeftOutline />
      </button>
      {searching ? (
        <form
          className="hm-search"
          role="search"
          onSubmit={(e) => {
            // Stops the browser from submitting the form itself, which would reload the page.
            e.preventDefault();
            onSubmit();
          }}
        >
          <SearchOutline color="#999" />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            placeholder={hint}
            aria-label={hint}
            value={value}
            onChange={(e) => (text.value = e.target.value)}
          />
          {value ? (
            <button
              type="button"
              className="hm-search-clear"
              aria-label="清除"
              onClick={() => {
                // Emptied before `onClear` runs, so a handler that reads `text` already finds "".
                text.value = '';
                input.current?.blur();
                onClear();
              }}
            >
              <CloseCircleFill color="#bbb" />
            </button>
          ) : null}
        </form>
      ) : (
        <h1 className="hm-bar-title">{title}</h1>
      )}
      <button
        type="button"
        className="hm-bar-action"
        aria-label={searching ? '取消' : '搜索'}
        onClick={onToggle}
      >
        {searching ? '取消' : <img src={ImageHelper.wrapAssetsIcon('icon_search_balck')} alt="" />}
      </button>
    </header>
  );
}
