/*
 * Drives the suggestion field through focus, typing, tapping and blur, and checks the rows
 * offered, the panel's size and the text in the controller. The clock is faked because the offer
 * made on focus arrives 100 ms late, while a typed text posts its list at once; tests step the
 * clock only where they need that offer. The lookups returned by the shared setup are functions,
 * so each call reads the page as it is at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Rx } from '../../../base_framework/state/rx';
import { SearchField, SearchFieldListItem } from './my_search_field';

const items = (...keys: string[]) => keys.map((k) => new SearchFieldListItem(k));

function setup(suggestions = items('顺丰速运', '中通快递', 'EMS')) {
  const controller = new Rx('');
  const view = render(
    <SearchField
      suggestions={suggestions}
      controller={controller}
      itemHeight={40}
      searchInputDecoration={{ hintText: '请输入' }}
    />,
  );
  const field = screen.getByPlaceholderText('请输入') as HTMLInputElement;
  const rows = () => screen.queryAllByRole('option').map((o) => o.textContent);
  const panel = () => document.querySelector<HTMLElement>('.om-sf-panel');
  return { controller, field, rows, panel, view };
}

// With `shouldAdvanceTime` the fake clock also moves along with real time; the explicit steps in
// the tests come on top of that.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('SearchField', () => {
  it('shows every suggestion 100 ms after gaining the focus, at most five rows high', () => {
    const { field, rows, panel } = setup(items('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'));
    act(() => field.focus());
    // Focus has expanded the field, but no list has been posted yet, so there is nothing to draw.
    expect(rows()).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    expect(rows()).toHaveLength(8);
    // Eight rows are rendered, but the height is capped at 5 * 40 = 200 px and the rest is reached
    // by scrolling.
    expect(panel()!.style.height).toBe('200px');
    expect(panel()!.style.overflowY).toBe('auto');
  });

  it('offers every suggestion on focus, also when the field already holds one of them', () => {
    const { field, rows, controller } = setup();
    act(() => {
      controller.value = '顺丰速运';
    });
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(100));
    // Filtering by the text in the field would leave only the first entry; the offer on focus
    // ignores that text.
    expect(rows()).toEqual(['顺丰速运', '中通快递', 'EMS']);
  });

  it('a text typed within 100 ms of the focus keeps its own list: the older offer is dropped', () => {
    const { field, rows } = setup();
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(50));
    fireEvent.change(field, { target: { value: '快递' } });
    expect(rows()).toEqual(['中通快递']);
    // This takes the clock to 150 ms, past the moment the focus offer was due. Had typing not
    // cancelled that timer, all three entries would be back.
    act(() => vi.advanceTimersByTime(100));
    expect(rows()).toEqual(['中通快递']);
  });

  it('a short list is as high as its rows and does not scroll', () => {
    const { field, panel } = setup();
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(100));
    // Three rows of 40 px, below the cap of five.
    expect(panel()!.style.height).toBe('120px');
    expect(panel()!.style.overflowY).toBe('hidden');
  });

  it.each([
    ['ems', ['EMS']],
    ['快递', ['中通快递']],
    ['xyz', []],
    ['', ['顺丰速运', '中通快递', 'EMS']],
  ])('typing %s offers %j, ignoring case', (typed, expected) => {
    const { field, rows, panel } = setup();
    act(() => field.focus());
    // React reports no change when the input already holds the same value, so the empty case types
    // "x" first and then clears it.
    fireEvent.change(field, { target: { value: typed === '' ? 'x' : typed } });
    if (typed === '') fireEvent.change(field, { target: { value: '' } });
    expect(rows()).toEqual(expected);
    // With no match the positioned layer may remain, but the panel inside it is not rendered.
    if (expected.length === 0) expect(panel()).toBeNull();
  });

  it('an upper-case text matches lower-case keys', () => {
    const { field, rows } = setup(items('ems express', '顺丰'));
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'EMS' } });
    expect(rows()).toEqual(['ems express']);
  });

  it('a tapped suggestion fills the field and closes the list; typing again filters again', () => {
    const { field, rows, controller } = setup();
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByText('中通快递'));
    expect(controller.value).toBe('中通快递');
    expect(field.value).toBe('中通快递');
    expect(rows()).toEqual([]);
    // Picking empties the list but leaves the field focused and expanded, which is why the next
    // typed text shows its matches without a new focus.
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: '顺' } });
    expect(rows()).toEqual(['顺丰速运']);
  });

  it('leaving the field removes the list', () => {
    const { field, rows } = setup();
    act(() => field.focus());
    act(() => vi.advanceTimersByTime(100));
    act(() => field.blur());
    expect(rows()).toEqual([]);
  });

  it('a new list object is offered at once, the same object is not', () => {
    const list = items('顺丰速运');
    const { field, rows, view, controller } = setup(list);
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'zz' } });
    expect(rows()).toEqual([]);
    const rerender = (s: SearchFieldListItem[]) =>
      view.rerender(
        <SearchField
          suggestions={s}
          controller={controller}
          itemHeight={40}
          searchInputDecoration={{ hintText: '请输入' }}
        />,
      );
    rerender(list);
    // The field compares lists by identity, so rendering again with the same array keeps the empty
    // result for "zz".
    expect(rows()).toEqual([]);
    rerender(items('顺丰速运'));
    // An equal but new array is posted whole, without filtering, although the field still holds
    // "zz".
    expect(rows()).toEqual(['顺丰速运']);
  });
});
