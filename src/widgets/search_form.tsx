import { useRef, type ReactEventHandler, type ReactNode } from 'react';

export interface SearchFormProps {
  /** The form's class (its look is the page's). */
  className: string;
  /** Set on the form element as given; left off when absent. */
  role?: string;
  action?: string;
  /** Drawn before the field. */
  icon: ReactNode;
  value: string;
  onText(value: string): void;
  /** The keyboard's search action. */
  onSearch(): void;
  /** The clear button: the page empties its text and results; the field then loses the focus. */
  onClear(): void;
  clearClassName: string;
  clearIcon: ReactNode;
  onSelect?: ReactEventHandler<HTMLInputElement>;
}

/** A search field in its form: the icon, the field, and a clear button while there is text. */
export function SearchForm(props: SearchFormProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      className={props.className}
      role={props.role}
      action={props.action}
      onSubmit={(e) => {
        e.preventDefault();
        props.onSearch();
      }}
    >
      {props.icon}
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        placeholder="搜索"
        value={props.value}
        onChange={(e) => props.onText(e.target.value)}
        onSelect={props.onSelect}
      />
      {props.value !== '' ? (
        <button
          type="button"
          className={props.clearClassName}
          aria-label="清除"
          onClick={() => {
            props.onClear();
            input.current?.blur();
          }}
        >
          {props.clearIcon}
        </button>
      ) : null}
    </form>
  );
}
