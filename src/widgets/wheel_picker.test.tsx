// The wheel pickers hold catalogues of thousands: only the options near a wheel's window are in the
// page, and turning, tapping, confirming and cancelling behave as the kit's pickers do.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { WheelCascadePicker, WheelPicker, type PickerValue } from './wheel_picker';

const COUNT = 5000;
/**
 * Height of one option in px. Option n rests in the middle at a shift of -n × 34, so option 3 is
 * at -102px; the drags and wheel turns below are measured in it too.
 */
const ITEM = 34;

/**
 * Label and value both end in the option's index, which lets a test read the index back from a
 * label.
 */
const flat = Array.from({ length: COUNT }, (_, i) => ({ label: `产品${i}`, value: `p${i}` }));
/**
 * Each group has just three entries, so in the cascade only the first column is long.
 */
const tree = Array.from({ length: COUNT }, (_, i) => ({
  label: `品种${i}`,
  value: `g${i}`,
  children: [0, 1, 2].map((k) => ({ label: `规格${i}-${k}`, value: `g${i}s${k}` })),
}));

/**
 * The page is searched again on each call, so these helpers see the current state when `waitFor`
 * repeats them.
 */
const columns = () => Array.from(document.querySelectorAll<HTMLElement>('.adm-picker-view-column'));
const wheel = (c = 0) => columns()[c].querySelector<HTMLElement>('.adm-picker-view-column-wheel')!;
const drawn = (c = 0) =>
  Array.from(columns()[c].querySelectorAll<HTMLElement>('.adm-picker-view-column-item')).map(
    (e) => e.textContent,
  );
/**
 * Gives null when no drawn option is marked as selected, for example while the chosen one lies
 * outside the drawn window.
 */
const selected = (c = 0) =>
  columns()[c].querySelector('.adm-picker-view-column-item[data-selected="true"]')?.textContent ?? null;
/** The option a wheel is on, as a screen reader hears it (drawn or not). */
const current = (c = 0) => {
  const column = columns()[c];
  const label = column
    .querySelector('.adm-picker-view-column-accessible-current')
    ?.getAttribute('aria-label');
  return label?.replace('当前选择的是：', '') ?? null;
};
/**
 * Finds an option in any column by its exact text. It must be drawn at that moment: otherwise this
 * is undefined despite the `!`, and the click on it fails.
 */
const item = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')).find(
    (e) => e.textContent === text,
  )!;
/**
 * Limited to header buttons, so an option or a title with the same text cannot match.
 */
const button = (text: string) => screen.getByText(text, { selector: '.adm-picker-header-button' });

type Open = () => Promise<PickerValue[] | null>;
const kinds: [string, Open][] = [
  ['one column', () => WheelPicker.prompt({ columns: [flat] })],
  ['cascade', () => WheelCascadePicker.prompt({ options: tree })],
];

async function opened(open: Open) {
  let result!: Promise<PickerValue[] | null>;
  act(() => {
    // The braces matter: returning the promise would make `act` wait for it, and it settles only
    // once the picker is answered.
    result = open();
  });
  await waitFor(() => expect(columns().length).toBeGreaterThan(0));
  // Wrapped, so that awaiting the opening does not wait for the answer.
  return { result };
}

afterEach(async () => {
  // The dragging tests replace `Date`, so the real clock is put back before the waiting below.
  vi.useRealTimers();
  cleanup();
  // `cleanup` unmounts what `render` mounted, while a prompt is opened without `render`. One that
  // a test left unanswered is cancelled here through its leftmost header button, so that it cannot
  // show up in the next test's queries.
  for (const open of document.querySelectorAll<HTMLElement>('.adm-picker-header-button:first-child'))
    fireEvent.click(open);
  // A prompt takes itself out of the page once it has closed.
  await waitFor(() => expect(document.querySelector('.adm-picker')).toBeNull());
});

describe.each(kinds)('%s picker of 5,000 options', (_, open) => {
  it('draws only a window of them, and confirms the first when nothing was turned', async () => {
    const { result } = await opened(open);
    expect(columns()[0]).toHaveAttribute('data-count', String(COUNT));
    const shown = drawn();
    expect(shown.length).toBeGreaterThanOrEqual(7);
    expect(shown.length).toBeLessThan(30);
    expect(shown[0]).toMatch(/^(产品|品种)0$/);
    // Counts the options of all columns together, so the cascade's second column falls under the
    // limit as well.
    expect(document.querySelectorAll('.adm-picker-view-column-item').length).toBeLessThan(60);
    fireEvent.click(button('确定'));
    // The kind is told apart by comparing the opening function itself. A cascade answers with one
    // value per column, so the untouched second column contributes the group's first entry.
    expect(await act(() => result)).toEqual(open === kinds[0][1] ? ['p0'] : ['g0', 'g0s0']);
  });

  it('takes a tapped option, and a mouse wheel turned far carries the window along', async () => {
    const { result } = await opened(open);
    // Cuts the index off the first label ('产品0' becomes '产品'), so that one test serves both kinds.
    const first = drawn()[0]!.replace(/\d+$/, '');
    fireEvent.click(item(`${first}3`));
    // Checked without waiting: the choice changes with the tap, while the wheel's position follows
    // over several frames.
    expect(selected()).toBe(`${first}3`);
    // It glides to rest with the tapped option in the middle.
    await waitFor(() => expect(wheel().style.transform).toBe(`translateY(${-3 * ITEM}px)`));

    // 34 × 1200 is 40800 px of turning, which is 1200 options on from option 3, hence 1203.
    fireEvent.wheel(columns()[0], { deltaY: ITEM * 1200 });
    await waitFor(() => expect(selected()).toBe(`${first}1203`));
    // The option tapped earlier must have left the page; the window moves along rather than
    // growing to cover the distance.
    expect(drawn()).not.toContain(`${first}3`);
    expect(drawn().length).toBeLessThan(30);
    fireEvent.click(button('确定'));
    expect((await act(() => result))?.[0]).toBe(open === kinds[0][1] ? 'p1203' : 'g1203');
  });
});

describe('the glide', () => {
  it('ends on its option by the frames’ own clock, however far behind the page clock it runs', async () => {
    // Under a test runner the frames' clock starts with the document, the page clock with the
    // process: late in a long run they are a minute apart.
    const frames = vi
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((cb) => window.setTimeout(() => cb(performance.now() - 60_000), 16));
    // Registered at once, so the real frame function comes back even if an expectation below
    // fails.
    onTestFinished(() => frames.mockRestore());
    const { result } = await opened(() => WheelPicker.prompt({ columns: [flat] }));
    fireEvent.click(item('产品4'));
    await waitFor(() => expect(wheel().style.transform).toBe(`translateY(${-4 * ITEM}px)`));
    // Guards the test itself: if the glide stopped using animation frames, the shifted clock would
    // no longer be exercised.
    expect(frames).toHaveBeenCalled();
    fireEvent.click(button('确定'));
    expect(await act(() => result)).toEqual(['p4']);
  });
});

describe('dragging', () => {
  const at = (t: number) => vi.setSystemTime(t);
  // Each point is a time in ms and a y position; the first is the press. The release repeats the
  // last y, so the gap between the last point and `releaseAt` is how long the finger was held
  // still.
  function drag(points: [number, number][], releaseAt: number) {
    const [[t0, y0], ...rest] = points;
    at(t0);
    fireEvent.pointerDown(wheel(), { clientY: y0, button: 0, pointerType: 'touch', pointerId: 1 });
    for (const [t, y] of rest) {
      at(t);
      // Moves and the release go to the window, unlike the press, as a finger may leave the wheel
      // during a drag.
      fireEvent.pointerMove(window, { clientY: y, pointerId: 1 });
    }
    at(releaseAt);
    fireEvent.pointerUp(window, { clientY: rest[rest.length - 1][1], pointerId: 1 });
  }

  it.each([
    // Held still before letting go: it rests where the finger left it, on the nearest option.
    [
      'slow',
      [
        [0, 400],
        [300, 300],
        [600, 400 - ITEM * 20.3],
        [1000, 400 - ITEM * 20.3],
      ],
      1100,
      20,
      20,
    ],
    // Let go while moving fast: it carries on well past where the finger left it.
    [
      'flung',
      [
        [0, 400],
        [20, 400 - ITEM],
        [40, 400 - ITEM * 3],
      ],
      40,
      10,
      200,
    ],
    // Dragged past the top: it comes back to the first option.
    [
      'past the top',
      [
        [0, 300],
        [300, 500],
        [700, 500],
      ],
      800,
      0,
      0,
    ],
  ] as const)('%s', async (_, points, releaseAt, atLeast, atMost) => {
    // Only `Date` is faked. Timers and animation frames keep running, which the glide and
    // `waitFor` depend on, while `at` decides the speed that a drag appears to have.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { result } = await opened(() => WheelPicker.prompt({ columns: [flat] }));
    drag(points as unknown as [number, number][], releaseAt);
    // The option is taken as the finger lets go; the wheel then glides to rest on it.
    const index = Number(/\d+$/.exec(current() ?? '')![0]);
    // The resting place of a fling is not known beforehand, so the position is derived from the
    // option reported at release. The bounds are checked afterwards: the fling moves the finger
    // just 3 options, yet at least 10 must pass.
    await waitFor(() => expect(wheel().style.transform).toBe(`translateY(${-index * ITEM}px)`));
    expect(selected()).toBe(`产品${index}`);
    expect(index).toBeGreaterThanOrEqual(atLeast);
    expect(index).toBeLessThanOrEqual(atMost);
    fireEvent.click(button('确定'));
    expect(await act(() => result)).toEqual([`p${index}`]);
  });
});

describe('values and closing', () => {
  // Writes every callback into one log, so the order across callbacks can be checked. The choice
  // is not fed back into `value`, which stays what the test passes in.
  function Harness(props: { value?: PickerValue[]; visible: boolean; log: string[] }) {
    return (
      <WheelPicker
        columns={[flat]}
        value={props.value}
        visible={props.visible}
        getContainer={null}
        onSelect={(v) => props.log.push(`select ${v.join()}`)}
        onConfirm={(v, e) => props.log.push(`confirm ${v.join()} ${e.items.map((i) => i?.label).join()}`)}
        onCancel={() => props.log.push('cancel')}
        onClose={() => props.log.push('close')}
      />
    );
  }

  it('opens on its value far down the list; cancel keeps it, confirm reports the choice then closes', async () => {
    const log: string[] = [];
    const view = render(<Harness value={['p4000']} visible log={log} />);
    await waitFor(() => expect(selected()).toBe('产品4000'));
    expect(drawn().length).toBeLessThan(30);
    expect(drawn()).not.toContain('产品0');

    fireEvent.click(item('产品4002'));
    fireEvent.click(button('取消'));
    // Turning the wheel is reported straight away, before any confirmation; cancelling then adds
    // its own entry ahead of the close.
    expect(log).toEqual(['select p4002', 'cancel', 'close']);

    // Opened again it shows the value, not the option turned to before cancelling.
    view.rerender(<Harness value={['p4000']} visible={false} log={log} />);
    // `visible` has to go false and then true again for this to count as a new opening.
    view.rerender(<Harness value={['p4000']} visible log={log} />);
    await waitFor(() => expect(selected()).toBe('产品4000'));
    // Moves one option on through the button named after the next option, without a pointer
    // gesture. Finding 4001 here also shows that the wheel is back on 4000.
    fireEvent.click(screen.getByRole('button', { name: '选择下一项：产品4001' }));
    // Empties the same array that the harness holds, so the next expectation covers the
    // confirmation alone.
    log.length = 0;
    fireEvent.click(button('确定'));
    expect(log).toEqual(['confirm p4001 产品4001', 'close']);
  });

  it('a value that is not among the options rests on the first; the mask cancels', async () => {
    const log: string[] = [];
    render(<Harness value={['gone']} visible log={log} />);
    await waitFor(() => expect(selected()).toBe('产品0'));
    fireEvent.click(document.querySelector('.adm-mask')!);
    // No 'select' entry: falling back to the first option is not reported as a choice.
    expect(log).toEqual(['cancel', 'close']);
  });
});

describe('the header', () => {
  it('reads the cancel text, the title and the confirm text from left to right; labels are drawn as asked', async () => {
    const { result } = await opened(() =>
      WheelPicker.prompt({
        columns: [flat.slice(0, 3)],
        title: '产品列表',
        cancelText: '关闭',
        confirmText: '选好了',
        renderLabel: (item) => `[${String(item.label)}]`,
      }),
    );
    const header = document.querySelector('.adm-picker-header')!;
    expect([...header.children].map((c) => c.textContent)).toEqual(['关闭', '产品列表', '选好了']);
    // The custom text replaces the plain label, and with three options the whole list is drawn.
    expect(drawn()).toEqual(['[产品0]', '[产品1]', '[产品2]']);
    fireEvent.click(screen.getByText('关闭'));
    expect(await act(() => result)).toBeNull();
  });

  it('says "取消" and "确定" when given no texts', async () => {
    await opened(() => WheelPicker.prompt({ columns: [flat.slice(0, 3)] }));
    const header = document.querySelector('.adm-picker-header')!;
    // The title keeps its place as an empty element, so the header still has three children. This
    // prompt is left open for `afterEach` to close.
    expect([...header.children].map((c) => c.textContent)).toEqual(['取消', '', '确定']);
  });
});

describe('cascade', () => {
  it('the second column follows the group chosen and rests on its first entry', async () => {
    const { result } = await opened(() =>
      WheelCascadePicker.prompt({ options: tree, defaultValue: ['g3000', 'g3000s2'] }),
    );
    await waitFor(() => expect([selected(0), selected(1)]).toEqual(['品种3000', '规格3000-2']));
    expect(drawn(1)).toEqual(['规格3000-0', '规格3000-1', '规格3000-2']);

    fireEvent.click(item('品种3001'));
    // The old group stood on its third entry, so landing on 3001-0 shows that the position is
    // reset rather than carried over to the new group.
    await waitFor(() => expect(selected(1)).toBe('规格3001-0'));
    expect(drawn(1)).toEqual(['规格3001-0', '规格3001-1', '规格3001-2']);
    fireEvent.click(item('规格3001-1'));
    fireEvent.click(button('确定'));
    expect(await act(() => result)).toEqual(['g3001', 'g3001s1']);
  });

  it.each([
    ['an empty list of entries', []],
    ['no list of entries', undefined],
  ])('a group with %s leaves the second column empty and its value null', async (_name, children) => {
    // The empty group comes first, so it is the one chosen on opening; the second group is there
    // to give the picker entries for another column.
    const options = [
      { label: '空', value: 'a', children },
      { label: '有', value: 'b', children: [{ label: '一', value: 'b1' }] },
    ];
    const { result } = await opened(() => WheelCascadePicker.prompt({ options }));
    expect(columns()).toHaveLength(2);
    await waitFor(() => expect(drawn(1)).toEqual([]));
    fireEvent.click(button('确定'));
    // The null keeps the answer as long as the number of columns, so each position still belongs
    // to its column.
    expect(await act(() => result)).toEqual(['a', null]);
  });

  it('each of three columns follows the entry chosen in the one before', async () => {
    const options = ['甲', '乙'].map((a) => ({
      label: a,
      value: a,
      children: ['一', '二'].map((b) => ({
        label: a + b,
        value: a + b,
        children: ['上', '下'].map((c) => ({ label: a + b + c, value: a + b + c })),
      })),
    }));
    const { result } = await opened(() =>
      WheelCascadePicker.prompt({ options, defaultValue: ['乙', '乙二', '乙二下'] }),
    );
    await waitFor(() => expect([selected(0), selected(1), selected(2)]).toEqual(['乙', '乙二', '乙二下']));
    expect(drawn(2)).toEqual(['乙二上', '乙二下']);
    // Changing the middle column leaves the first on 乙 and refills the third, which goes from its
    // second entry, 乙二下, to the new list's first, 乙一上.
    fireEvent.click(item('乙一'));
    await waitFor(() => expect(drawn(2)).toEqual(['乙一上', '乙一下']));
    fireEvent.click(button('确定'));
    expect(await act(() => result)).toEqual(['乙', '乙一', '乙一上']);
  });
});
