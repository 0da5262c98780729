/*
 * Draws a search form whose text belongs to the caller: typing goes out through onChange and comes
 * back as value. The clear button exists only while there is text.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import '../../../widgets/search_field.css';

/** The round search field of the licence page: submit searches, the clear icon empties and closes the keyboard. */
export function LicenseSearchField({
  value,
  onChange,
  onSubmit,
  onClear,
}: {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}) {
  // Needed for one thing, taking the focus away after a clear.
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      className="cl-lic-search"
      action=""
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        onSubmit();
      }}
    >
      <SearchOutline />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        placeholder="输入单位名称搜索"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {value !== '' ? (
        <button
          type="button"
          className="cl-lic-clear"
          aria-label="清除"
          onClick={() => {
            // The caller empties the text first; dropping the focus then lets an on-screen
            // keyboard close.
            onClear();
            input.current?.blur();
          }}
        >
          <CloseCircleFill />
        </button>
      ) : null}
    </form>
  );
}
