// The address editor in the test document against the stand-in server: what its cards and the new
// address show, edit mode, the delete confirmation and the save button.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import OrderAddAddressPage from './order_add_address_page';

const { demo, toasts } = signedInBed();

// The tree is unmounted first. The navigator reference and the registry are shared between tests,
// and clearing them keeps one test's page and state from reaching the next.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

/** Opens the editor over the home page; `result` is what it closes with. */
function open(type: number, bcId = 5001) {
  // The home route lies beneath, so the editor has something to close onto when it hands back its
  // result.
  const nav = mountHomeNavigator();
  // push runs inside the act callback, so its promise is carried out through this variable; the
  // resolved start value only stands in until then.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = nav.push(
      new PageRoute(() => <OrderAddAddressPage args={{ sales_model: 'OFFLINE', bc_id: bcId, type }} />, {
        settings: { name: 'order_add_address' },
        enterMs: 0,
      }),
    );
  });
  return { nav, result };
}

/**
 * Queries are limited to the editor's own route element, because the home page is mounted as well
 * and could match them.
 */
const page = () => document.querySelector('[data-route="order_add_address"]') as HTMLElement;
/**
 * queryAll gives an empty array when no card is there, which the checks for zero cards rely on;
 * getAll would throw.
 */
const cards = () => within(page()).queryAllByTestId('address-card');
const headings = () =>
  within(page())
    .queryAllByRole('heading', { level: 2 })
    .map((h) => h.textContent);
const titles = (el: HTMLElement) => [...el.querySelectorAll('.cl-form-title-text')].map((t) => t.textContent);
/** A card's three fields, name, telephone and address (without the sizing copies). */
const fields = (card: HTMLElement) => [
  ...card.querySelectorAll<HTMLTextAreaElement>('textarea:not([aria-hidden="true"])'),
];
/**
 * Text and class are paired so that one comparison checks a button's label, its color class and
 * its place in the row.
 */
const buttons = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .map((b) => [b.textContent, b.className]);
/**
 * Labels such as 联系电话 stand on the cards too, so the search is limited to the new-address block.
 */
const newRow = (label: string) =>
  page().querySelector(`.om-addr-new [data-label="${label}"] textarea`) as HTMLTextAreaElement;
/**
 * The pattern matches both states of the button, so the helper finds it before and during a
 * submit. A card in edit mode has a 保存 button as well, and getByRole throws on two matches, so
 * call this only while no card is being edited.
 */
const saveNew = () => within(page()).getByRole('button', { name: /保存|正在提交/ });

const BLUE = 'om-addr-btn om-addr-blue';
const RED = 'om-addr-btn om-addr-red';

describe('the address editor', () => {
  // Both rows use unit 5001; the type alone decides the labels and which addresses come back,
  // three for type 1 and one for type 2.
  it.each([
    [1, '收货人', '收货地址', ['李建国', '黄晓燕', '吴国强']],
    [2, '收票人', '收票地址', ['林美华']],
  ])(
    'type %i: cards titled %s/%s in the list order, then the new address',
    async (type, person, addr, names) => {
      open(type);
      // The cards come with the server's answer, so this check waits; once it holds, the rest can
      // read the page at once.
      await waitFor(() => expect(cards()).toHaveLength(names.length));
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('编辑地址');
      expect(headings()).toEqual(['地址列表', '新建地址']);
      // Every card comes before the new-address card.
      const rows = [...page().querySelectorAll('.om-addr-card')];
      // With three names the expected list is [false, false, false, true].
      expect(rows.map((c) => c.classList.contains('om-addr-new'))).toEqual([...names.map(() => false), true]);
      for (const card of cards()) {
        expect(titles(card)).toEqual([person, '联系电话', addr]);
        // The address title keeps 10 px on both sides; the others the kit's 10 on the left.
        const pads = [...card.querySelectorAll<HTMLElement>('.cl-form-title')].map((t) => [
          t.style.paddingLeft,
          t.style.paddingRight,
        ]);
        expect(pads).toEqual([
          ['', ''],
          ['', ''],
          ['10px', '10px'],
        ]);
        // Read-only outside edit mode; each value is its own hint; the telephone asks for digits.
        expect(fields(card).map((f) => [f.disabled, f.placeholder === f.value])).toEqual([
          [true, true],
          [true, true],
          [true, true],
        ]);
        expect(fields(card)[1]).toHaveAttribute('inputmode', 'tel');
        expect(buttons(card)).toEqual([
          ['编辑', BLUE],
          ['删除', RED],
          ['使用', BLUE],
        ]);
      }
      // A card's first field is the name, so this compares the order of the cards with the names
      // in the table.
      expect(cards().map((c) => fields(c)[0].value)).toEqual(names);
      const labels = [...page().querySelectorAll('.om-addr-new [data-label]')].map((r) =>
        r.getAttribute('data-label'),
      );
      expect(labels).toEqual([person, '联系电话', addr]);
      expect(saveNew()).toHaveTextContent('保存');
    },
  );

  it('a unit without addresses shows only the new address', async () => {
    open(1, 5004);
    // There is no card to wait for, so the test waits for the exchanges to end; checked earlier,
    // the missing cards would prove nothing.
    await act(() => exchangesEnded());
    expect(headings()).toEqual(['新建地址']);
    expect(cards()).toEqual([]);
    expect(['收货人', '联系电话', '收货地址'].map((l) => newRow(l).value)).toEqual(['', '', '']);
  });

  it('"编辑" opens the card with the cursor in the name; "保存" sends it and closes it; "使用" takes the change', async () => {
    const { result } = open(1);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The element is held rather than queried again. It stays the same through edit and save
    // because the card's key belongs to its record, not to its content.
    const card = cards()[1];
    fireEvent.click(within(card).getByRole('button', { name: '编辑' }));
    // 使用 is left out while editing, so a half-edited address can't be picked.
    expect(buttons(card)).toEqual([
      ['保存', BLUE],
      ['删除', RED],
    ]);
    expect(fields(card).map((f) => f.disabled)).toEqual([false, false, false]);
    expect(document.activeElement).toBe(fields(card)[0]);
    // The other cards stay closed.
    expect(fields(cards()[0]).map((f) => f.disabled)).toEqual([true, true, true]);

    fireEvent.change(fields(card)[0], { target: { value: '黄晓华' } });
    fireEvent.click(within(card).getByRole('button', { name: '保存' }));
    // 使用 is rendered only outside edit mode, so its return marks the end of the save.
    await waitFor(() => expect(within(card).queryByRole('button', { name: '使用' })).not.toBeNull());
    expect(buttons(card).map(([t]) => t)).toEqual(['编辑', '删除', '使用']);
    expect(fields(card).map((f) => f.disabled)).toEqual([true, true, true]);
    const [sent] = await demo.requests('/order/unit/saveAddress');
    // toMatchObject checks the listed fields only; the body may hold more. Here address_id names
    // the edited record and bc_id the unit.
    expect(sent.body).toMatchObject({ address_id: 8002, bc_id: 5001, type: 1, name: '黄晓华' });

    fireEvent.click(within(card).getByRole('button', { name: '使用' }));
    // The result joins the route's args with the chosen record: the new name next to the telephone
    // and address that were not touched.
    expect(await result).toEqual({
      sales_model: 'OFFLINE',
      bc_id: 5001,
      type: 1,
      name: '黄晓华',
      address: '广东省广州市白云区太和镇医药物流园3号仓',
      mobile: '13622223333',
      id: 8002,
    });
  });

  it('"删除" asks first: "取消" keeps the card, "确定" removes it; the last one takes the header with it', async () => {
    // Type 2 of unit 5001 has a single address, so deleting it also covers the step to an empty
    // list.
    open(2);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // A function, since the dialog is opened twice and the element of the first opening is gone by
    // the second.
    const ask = () => screen.getByRole('alertdialog', { name: '是否删除当前地址?' });
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '删除' }));
    expect(ask()).toHaveTextContent('是否删除当前地址?');
    expect(
      within(ask())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '确定']);
    // A tap on the question itself keeps it open.
    fireEvent.click(within(ask()).getByText('是否删除当前地址?'));
    expect(ask()).toBeInTheDocument();
    fireEvent.click(within(ask()).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(cards()).toHaveLength(1);
    // Cancelling must not reach the server, so the log for the delete path is still empty.
    expect(await demo.requests('/order/unit/delAddress')).toEqual([]);

    fireEvent.click(within(cards()[0]).getByRole('button', { name: '删除' }));
    fireEvent.click(within(ask()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(headings()).toEqual(['新建地址']);
    // The delete carries its id, sales model and type in the query string; the comparison also
    // fixes their order and that there was one request.
    expect((await demo.requests('/order/unit/delAddress')).map((r) => r.query)).toEqual([
      'id=8004&sales_model=OFFLINE&type=2',
    ]);
  });

  it('deleting the middle card of three leaves the first and the third showing their own addresses', async () => {
    open(1);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The middle card is the telling case. If cards were keyed by position, the third record would
    // be drawn by the second card, whose inputs still hold the deleted address.
    fireEvent.click(within(cards()[1]).getByRole('button', { name: '删除' }));
    fireEvent.click(
      within(screen.getByRole('alertdialog', { name: '是否删除当前地址?' })).getByRole('button', {
        name: '确定',
      }),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((c) => [fields(c)[0].value, fields(c)[1].value])).toEqual([
      ['李建国', '13711112222'],
      ['吴国强', '13533334444'],
    ]);
    expect(headings()).toEqual(['地址列表', '新建地址']);
  });

  it('"保存" turns into "正在提交..." and takes no tap until the answer; a refusal frees it with the input kept', async () => {
    // Unit 5004 has no addresses, so no card can offer a second 保存 button and saveNew stays
    // unambiguous.
    const { result } = open(1, 5004);
    await act(() => exchangesEnded());
    fireEvent.change(newRow('收货人'), { target: { value: '' } });
    fireEvent.change(newRow('联系电话'), { target: { value: '13812345678' } });
    fireEvent.change(newRow('收货地址'), { target: { value: '成都市武侯区' } });
    // times: 1 limits the refusal to the first save, so the second one at the end of the test is
    // answered normally.
    await demo.fault({
      path: '/order/unit/saveAddress',
      times: 1,
      json: { errCode: 1, msg: '请填写联系人', data: null },
    });
    fireEvent.click(saveNew());
    // Read right after the click without a wait: the button has to change before the answer
    // arrives, or a quick second tap could get through.
    expect(saveNew()).toHaveTextContent('正在提交...');
    fireEvent.click(saveNew());
    await waitFor(() => expect(toasts).toEqual(['请填写联系人']));
    await waitFor(() => expect(saveNew()).toHaveTextContent(/^保存$/));
    // Two taps, one request: the tap during the submit sent nothing.
    expect(await demo.requests('/order/unit/saveAddress')).toHaveLength(1);
    expect(newRow('联系电话').value).toBe('13812345678');

    fireEvent.change(newRow('收货人'), { target: { value: '赵雨欣' } });
    fireEvent.click(saveNew());
    // The page closes with the new address. Its id can't be known beforehand, so only its being a
    // number is checked.
    expect(await act(() => result)).toMatchObject({
      name: '赵雨欣',
      mobile: '13812345678',
      address: '成都市武侯区',
      type: 1,
      bc_id: 5004,
      id: expect.any(Number),
    });
  });
});
