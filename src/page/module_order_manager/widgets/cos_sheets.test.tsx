// The list sheet of contacts, buying units and devices holds whatever the server sends: it draws only
// the entries near its view, and the search and the chosen entry count in the full list.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { rx } from '../../../base_framework/state/rx';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import {
  ListSheet,
  SheetHeader,
  showChoiceDialog,
  showDragSheet,
  showSingleChoiceDialog,
  showTwoButtonDialog,
} from './cos_sheets';

const COUNT = 5000;

/**
 * The chosen index is the last of the 5,000, far outside the part first drawn. The search
 * controller is an Rx that holds another Rx, so the typed text is at controller.value.value, while
 * text is a separate Rx beside it.
 */
function setUp() {
  const entries = rx(
    Array.from({ length: COUNT }, (_, i) => ({ name: `设备${i + 1}`, specs: `${i + 1}台` })),
  );
  const chosen = rx(COUNT - 1);
  const search = { shown: rx(false), controller: rx(rx('')), text: rx('') };
  const picked: number[] = [];
  render(
    <ListSheet
      title="选择设备"
      entries={entries}
      chosen={chosen}
      search={search}
      text={(d) => `${d.name}(${d.specs})`}
      match={(d) => d.name}
      onPick={(i) => picked.push(i)}
      close={() => {}}
    />,
  );
  const list = screen.getByRole('listbox', { name: '选择设备' });
  return { list, picked, chosen };
}

it('draws a window of 5,000 entries, and a search reaches an entry far down by its place in the full list', () => {
  const { list, picked } = setUp();
  // The bounds are loose on purpose of the check: they tell a window from the full list without
  // fixing how many rows it holds. The list starts at the first entry although the chosen one is
  // the last.
  const drawn = within(list).getAllByRole('option');
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn.length).toBeLessThan(100);
  expect(drawn[0]).toHaveTextContent('设备1(1台)');
  // The full length stays readable from data-count while only a few options exist in the document.
  expect(list.querySelector('[data-count]')).toHaveAttribute('data-count', String(COUNT));
  expect(within(list).queryByText(`设备${COUNT}(${COUNT}台)`)).toBeNull();

  act(() => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
  act(() =>
    fireEvent.change(screen.getByRole('textbox', { name: '搜索' }), { target: { value: '设备4999' } }),
  );
  const found = within(list).getAllByRole('option');
  expect(found.map((o) => o.textContent)).toEqual(['设备4999(4999台)']);
  // The only match is entry 4998 counting from zero, while the chosen index is 4999, so it must
  // not look selected.
  expect(found[0]).toHaveAttribute('aria-selected', 'false');
  act(() => fireEvent.click(found[0]));
  // The match stands at position 0 of the filtered list, yet 4998 is handed on. Passing on the
  // filtered position would pick the first device instead.
  expect(picked).toEqual([4998]);

  act(() =>
    fireEvent.change(screen.getByRole('textbox', { name: '搜索' }), { target: { value: `设备${COUNT}` } }),
  );
  // "设备5000" has index 4999, which is the chosen one. The earlier tap left chosen alone, because
  // onPick here only records the index.
  expect(within(list).getByRole('option')).toHaveAttribute('aria-selected', 'true');
});

describe('the list sheet', () => {
  afterEach(() => cleanup());

  it('draws the chosen entry in blue; "确定" closes; the clear icon empties the search and hides it', () => {
    const entries = rx([{ name: '张三' }, { name: '李四' }, { name: '张五' }]);
    const search = { shown: rx(false), controller: rx(rx('')), text: rx('') };
    const closes: number[] = [];
    render(
      <ListSheet
        title="联系人"
        entries={entries}
        chosen={rx(1)}
        search={search}
        text={(d) => d.name}
        match={(d) => d.name}
        onPick={() => {}}
        close={() => closes.push(1)}
      />,
    );
    const options = () => screen.getAllByRole('option');
    // Read again through the function each time, since searching changes which options are drawn.
    expect(options().map((o) => o.classList.contains('cos-chosen'))).toEqual([false, true, false]);
    act(() => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    const box = screen.getByRole('textbox', { name: '搜索' });

    act(() => fireEvent.change(box, { target: { value: '张' } }));
    expect(options().map((o) => o.textContent)).toEqual(['张三', '张五']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '清除' })));
    // Clearing resets three values together: the box is hidden, the search text is emptied and so
    // is the controller inside. The full list then comes back, as the count of three below shows.
    expect([search.shown.value, search.text.value, search.controller.value.value]).toEqual([false, '', '']);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(options()).toHaveLength(3);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(closes).toEqual([1]);
  });

  it('a header without a confirm action has no "确定"', () => {
    render(<SheetHeader title="申请区域" />);
    expect(screen.getByText('申请区域')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});

describe('the sheets and dialogs over the page', () => {
  // The test document has no pointer capture; the sheet only asks for it.
  beforeAll(() => {
    // The assignment happens only where the method is missing, so an environment that has pointer
    // capture keeps its own.
    Element.prototype.setPointerCapture ??= () => {};
  });
  afterEach(() => {
    cleanup();
    navigatorKey.currentState = null;
  });

  /** Drags the sheet's grip by `fraction` of the screen height (positive: down). */
  function drag(fraction: number) {
    // Only the distance between down and up matters, so the start at 400 is arbitrary. Each event
    // has its own act, so the sheet has taken in one step before the next arrives.
    const grip = document.querySelector('.cos-sheet-grip')!;
    const dy = fraction * window.innerHeight;
    act(() => fireEvent.pointerDown(grip, { clientY: 400, pointerId: 1 }));
    act(() => fireEvent.pointerMove(grip, { clientY: 400 + dy, pointerId: 1 }));
    act(() => fireEvent.pointerUp(grip, { clientY: 400 + dy, pointerId: 1 }));
  }
  const panelHeight = () => screen.getByRole('dialog').style.height;
  // A dialog leaves the navigator a moment after the tap: the tap settles inside act.
  const tap = (el: Element) => act(async () => void fireEvent.click(el));

  // Counted from the 60% at which the sheet opens, the drags end at about 70%, 90%, 40% and 15% of
  // the screen. The first and third fall back to 60%, the second goes on to the full height and
  // the last closes the sheet. Its height is null because it is not compared.
  it.each([
    ['a little up', -0.1, '60%', false],
    ['well up', -0.3, '100%', false],
    ['a little down', 0.2, '60%', false],
    ['far down', 0.45, null, true],
  ])(
    'dragged %s (%d of the screen), the drag sheet rests at %s (closed: %s)',
    async (_n, by, height, closed) => {
      mountHomeNavigator();
      let done = false;
      act(() => {
        // The flag turns true only when the sheet's promise resolves, so it stands for a finished
        // close and not just for a tap or drag.
        void showDragSheet(() => <p>内容</p>).then(() => (done = true));
      });
      expect(panelHeight()).toBe('60%');
      drag(by);
      if (closed) {
        await waitFor(() => expect(done).toBe(true));
      } else {
        expect(panelHeight()).toBe(height);
        expect(done).toBe(false);
      }
    },
  );

  it('a tap beside the drag sheet closes it', async () => {
    mountHomeNavigator();
    let done = false;
    act(() => {
      void showDragSheet(() => <p>内容</p>).then(() => (done = true));
    });
    act(() => fireEvent.click(document.querySelector('.cos-sheet-barrier')!));
    await waitFor(() => expect(done).toBe(true));
  });

  // Mounts a new navigator and opens the dialog over it. Taps on an option and the final
  // confirmation are recorded in separate lists, so a test can tell a moved mark from a confirmed
  // choice.
  function choose(initial: number) {
    mountHomeNavigator();
    const picks: number[] = [];
    const confirmed: number[] = [];
    act(() =>
      showChoiceDialog({
        title: '请选择购货单位',
        names: ['甲店', '乙店', '丙店'],
        initial,
        confirm: '确定',
        onPick: (i) => picks.push(i),
        onConfirm: (i) => confirmed.push(i),
      }),
    );
    const radios = () => screen.getAllByRole('radio');
    const marks = () => radios().map((r) => r.getAttribute('aria-checked'));
    return { picks, confirmed, radios, marks };
  }

  // An initial index beyond the three names, such as 999, marks nothing. "确定" then closes the
  // dialog without calling onConfirm, which keeps an index with no name from reaching the caller.
  it.each([
    [0, ['true', 'false', 'false'], [0]],
    [1, ['false', 'true', 'false'], [1]],
    [999, ['false', 'false', 'false'], []],
  ])(
    'a choice dialog opened at %d marks %j; "确定" untouched hands on %j',
    async (initial, marked, expected) => {
      const { confirmed, marks } = choose(initial);
      expect(screen.getByRole('dialog', { name: '请选择购货单位' })).toBeInTheDocument();
      expect(marks()).toEqual(marked);
      await tap(screen.getByRole('button', { name: '确定' }));
      expect(confirmed).toEqual(expected);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('a tap moves the single mark; the close icon and a tap outside change nothing', async () => {
    const { picks, confirmed, radios, marks } = choose(0);
    act(() => fireEvent.click(radios()[2]));
    expect(marks()).toEqual(['false', 'false', 'true']);
    expect(radios()[2].querySelector('.cos-radio-on')).not.toBeNull();
    expect(radios()[0].querySelector('.cos-radio-on')).toBeNull();
    // onPick runs at the tap itself, before any confirmation; closing afterwards leaves the
    // confirmed list empty.
    expect(picks).toEqual([2]);
    await tap(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirmed).toEqual([]);
    choose(0);
    // The click goes to the element around the dialog, so its target is outside the panel.
    await tap(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirmed).toEqual([]);
  });

  it('the single-choice dialog confirms with "确定"', async () => {
    mountHomeNavigator();
    const confirmed: number[] = [];
    // Opened at index 0 and moved to "乙", so the confirmed value 1 is the mark's latest place and
    // not the initial one.
    act(() => showSingleChoiceDialog('请选择', ['甲', '乙'], 0, (i) => confirmed.push(i)));
    act(() => fireEvent.click(screen.getByRole('radio', { name: '乙' })));
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(confirmed).toEqual([1]);
  });

  function twoButtons(width?: number) {
    mountHomeNavigator();
    const confirmed: number[] = [];
    act(() =>
      showTwoButtonDialog('当前单位暂无相关信息，是否新增?', {
        cancel: '取消',
        confirm: '确定',
        onConfirm: () => confirmed.push(1),
        width,
      }),
    );
    return confirmed;
  }

  it('the two-button dialog: "确定" acts once even on a double tap and closes', async () => {
    // The width is a plain number that becomes px in the style.
    const confirmed = twoButtons(280);
    const d = screen.getByRole('dialog', { name: '当前单位暂无相关信息，是否新增?' });
    expect(d.style.width).toBe('280px');
    expect([...d.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['取消', '确定']);
    // A click on the divider is inside the dialog and bubbles up to the surrounding area, where it
    // must not count as a tap outside. Finding the same element afterwards shows that the dialog
    // stayed open.
    act(() => fireEvent.click(d.querySelector('.cl-vertical-divider')!));
    expect(screen.getByRole('dialog')).toBe(d);
    const ok = screen.getByRole('button', { name: '确定' });
    // Both clicks share one act, so the second reaches the button before the closing has settled.
    // One entry in the confirmed list means the second click was ignored.
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    expect(confirmed).toEqual([1]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['取消', 'outside'])('the two-button dialog closes on %s without acting', async (where) => {
    const confirmed = twoButtons();
    // The case name doubles as the button's accessible name; only "outside" needs a target of its
    // own, the element around the dialog.
    const target =
      where === 'outside'
        ? screen.getByRole('dialog').parentElement!
        : screen.getByRole('button', { name: where });
    await tap(target);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirmed).toEqual([]);
  });
});
