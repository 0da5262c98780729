/**
 * A text field that offers suggestions under itself while it has the focus, narrows them as the user
 * types (case-insensitive "contains") and copies a tapped suggestion into the field. The user may also
 * type a text that is not among them; the owner reads the text through its controller:
 *
 *   const company = textController();
 *   <SearchField suggestions={companies.map((c) => new SearchFieldListItem(c.name, c))}
 *     controller={company} itemHeight={44} searchInputDecoration={{ hintText: '请输入' }} />
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { Rx } from '../../../base_framework/state/rx';
import { useRx } from '../../../base_framework/state/hooks';
import { useOverlayWhile } from '../../../base_framework/ui/kit_overlays';
import type { TextController } from '../../../widgets/common_widgets';
import './my_search_field.css';

/** When the list opens: always when the field gains the focus. */
export enum Suggestion {
  expand = 'expand',
  hidden = 'hidden',
}
/** Where the list opens: always below the field. */
export enum SuggestionDirection {
  down = 'down',
  up = 'up',
}

/** One suggestion: the text shown and matched, and the record it stands for. */
export class SearchFieldListItem<T = unknown> {
  constructor(
    readonly searchKey: string,
    readonly item?: T,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof SearchFieldListItem && other.searchKey === this.searchKey;
  }
}

export interface SearchInputDecoration {
  hintText?: string;
  style?: CSSProperties;
}

export interface SearchFieldProps<T> {
  suggestions: readonly SearchFieldListItem<T>[];
  controller?: TextController;
  /** Logical pixels. */
  itemHeight: number;
  searchInputDecoration?: SearchInputDecoration;
  searchStyle?: CSSProperties;
}

const MAX_ROWS = 5;

/** The suggestions whose key contains the text, ignoring case; all of them for an empty text. */
export function matchSuggestions<T>(
  all: readonly SearchFieldListItem<T>[],
  text: string,
): SearchFieldListItem<T>[] {
  if (text === '') return [...all];
  const t = text.toLowerCase();
  return all.filter((s) => s.searchKey.toLowerCase().includes(t));
}

export function SearchField<T>(p: SearchFieldProps<T>) {
  const own = useRef<TextController | null>(null);
  if (!p.controller && !own.current) own.current = new Rx('');
  const controller = p.controller ?? own.current!;
  const text = useRx(controller);
  const input = useRef<HTMLInputElement>(null);
  // What the list shows: the last posted value; null stands for "nothing".
  const [posted, setPosted] = useState<readonly SearchFieldListItem<T>[] | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [rect, setRect] = useState<DOMRect | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new suggestions list (another list object) is offered at once.
  const lastSuggestions = useRef(p.suggestions);
  useEffect(() => {
    if (lastSuggestions.current === p.suggestions) return;
    lastSuggestions.current = p.suggestions;
    setPosted(p.suggestions);
  }, [p.suggestions]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The list hangs from the field's bottom edge and follows it.
  useLayoutEffect(() => {
    if (!expanded) return;
    const measure = () => input.current && setRect(input.current.getBoundingClientRect());
    measure();
    let frame = 0;
    const follow = () => {
      measure();
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [expanded]);

  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Gaining the focus offers every suggestion, whatever the field holds. A list the user has
  // narrowed (or closed by picking) in the 100 ms before that is newer: the pending offer is dropped.
  const onFocus = () => {
    setExpanded(true);
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = null;
      setPosted(lastSuggestions.current);
    }, 100);
  };
  const onBlur = () => {
    setExpanded(false);
    cancelPending();
  };
  const onTapField = () => {
    if (expanded) return;
    setPosted(p.suggestions);
    setExpanded(true);
  };
  const onType = (value: string) => {
    cancelPending();
    controller.value = value;
    setPosted(matchSuggestions(p.suggestions, value));
  };
  const onPick = (s: SearchFieldListItem<T>) => {
    cancelPending();
    controller.value = s.searchKey;
    setPosted(null);
    const el = input.current;
    if (el) {
      // The field keeps the focus; the cursor goes to the end of the new text.
      requestAnimationFrame(() => el.setSelectionRange(s.searchKey.length, s.searchKey.length));
    }
  };

  const rows = posted ? Math.min(posted.length, MAX_ROWS) : 0;
  // The list shown under the field is the page's overlay: the back button closes it (the field lets
  // go of the focus, as a tap elsewhere does) before it leaves the page.
  useOverlayWhile(expanded && rows > 0, () => input.current?.blur());
  const list =
    expanded && posted && rect
      ? createPortal(
          <div
            className="om-sf-layer"
            style={{ left: rect.left, top: rect.bottom, width: rect.width }}
            // Tapping the list must not take the focus from the field.
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
          >
            {posted.length === 0 ? (
              <div style={{ width: 0, height: 0 }} />
            ) : (
              <div
                className="om-sf-panel"
                role="listbox"
                style={{
                  height: p.itemHeight * rows,
                  overflowY: posted.length > MAX_ROWS ? 'auto' : 'hidden',
                }}
              >
                {posted.map((s, i) => (
                  <div
                    key={`${i}-${s.searchKey}`}
                    role="option"
                    aria-selected={false}
                    className={i < posted.length - 1 ? 'om-sf-row om-sf-row-line' : 'om-sf-row'}
                    style={{ height: p.itemHeight }}
                    onClick={() => onPick(s)}
                  >
                    {s.searchKey}
                  </div>
                ))}
              </div>
            )}
          </div>,
          document.body,
        )
      : null;

  return (
    <div className="om-search-field">
      <input
        ref={input}
        value={text}
        placeholder={p.searchInputDecoration?.hintText}
        style={{ textAlign: 'right', ...p.searchInputDecoration?.style, ...p.searchStyle }}
        enterKeyHint="done"
        onFocus={onFocus}
        onBlur={onBlur}
        onClick={onTapField}
        onChange={(e) => onType(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.preventDefault();
        }}
      />
      {list}
    </div>
  );
}
