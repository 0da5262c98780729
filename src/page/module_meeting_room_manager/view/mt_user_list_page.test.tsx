// The participant tree holds departments of thousands of members: it draws only the rows near its view,
// and opening, closing and ticking work on the rows it holds, drawn or not. A member without a
// picture shows the first character of the name; a picture that fails shows the default one.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RoomListData } from '../entity/mt_room_list_entity';
import { UserListData } from '../entity/mt_user_list_entity';
import { MtRoomInfoViewModel } from '../vm/mt_room_info_controller';
import { MtUserListViewModel } from '../vm/mt_user_list_controller';
import { OrgTree, treeLines } from './mt_user_list_page';
import { useListenable } from '../../../base_framework/state/hooks';

/**
 * Direct members of the first department. The expected counts below add the departments and the
 * two sub-department members to it.
 */
const MEMBERS = 5000;

/**
 * Member ids run from 1 to 5000 and so collide with the department ids 1, 2 and 11. Row keys built
 * from bare ids would clash here, which makes the tree a test of the key prefixes too.
 */
function bigTree(): UserListData[] {
  return [
    UserListData.fromJson({
      id: 1,
      name: '销售部',
      user_count: String(MEMBERS + 2),
      children: [
        {
          id: 11,
          name: '华东区',
          user_count: '2',
          user: [
            { id: 9001, name: '赵一' },
            { id: 9002, name: '钱二' },
          ],
        },
      ],
      user: Array.from({ length: MEMBERS }, (_, i) => ({ id: i + 1, name: `员工${i + 1}` })),
    })!,
    UserListData.fromJson({ id: 2, name: '财务部', user_count: '1', user: [{ id: 9100, name: '孙三' }] })!,
  ];
}

/**
 * Subscribes as the real page does. Opening and ticking change fields of the nodes, so OrgTree
 * needs a parent that renders again when the list notifies.
 */
function Tree({ form, vm }: { form: MtRoomInfoViewModel; vm: MtUserListViewModel }) {
  useListenable(form.userListData);
  return <OrgTree vm={vm} tree={form.userListData.value} />;
}

/**
 * The picker gets the form through a function, so both work on the same tree without a registry.
 */
function setUp() {
  const form = new MtRoomInfoViewModel(RoomListData.fromJson({ id: 2, name: '二号会议室', book_time: [] })!);
  form.userListData.value = bigTree();
  const vm = new MtUserListViewModel(() => form);
  render(<Tree form={form} vm={vm} />);
  // Finds the row by its text, such as "销售部 (5002)", and climbs to the clickable element. The
  // space and bracket in the pattern keep a longer name with the same beginning from matching.
  const department = (name: string) =>
    screen.getByText(new RegExp(`^${name} \\(`)).closest('[role="button"]')!;
  return { form, vm, department };
}

// Works on treeLines alone, without rendering, so the order is checked over the whole list and not
// just over a drawn window.
it('lists sub-departments before members, and a closed sub-department hides its members', () => {
  const tree = bigTree();
  tree[0].isExpand = true;
  const names = (lines: ReturnType<typeof treeLines>) =>
    lines.map((l) => ('user' in l ? l.user.name : `[${l.department.name}]`));
  expect(names(treeLines(tree)).slice(0, 4)).toEqual(['[销售部]', '[华东区]', '员工1', '员工2']);
  tree[0].children![0].isExpand = true;
  expect(names(treeLines(tree)).slice(0, 5)).toEqual(['[销售部]', '[华东区]', '赵一', '钱二', '员工1']);
  expect(names(treeLines(tree)).slice(-1)).toEqual(['[财务部]']);
  // With both levels open there are 5,005 lines: two departments, one sub-department, its two
  // members and the 5,000 direct members. A repeated key would make the set smaller.
  expect(new Set(treeLines(tree).map((l) => l.key)).size).toBe(MEMBERS + 5);
});

it('an open department of 5,000 members draws a window of rows, and ticks and closes as a whole', () => {
  const { form, department } = setUp();
  act(() => fireEvent.click(department('销售部')));
  const tree = screen.getByTestId('mt-tree');
  const drawn = within(tree).getAllByTestId('mt-member');
  // The bounds are loose on purpose of not fixing a window size: more than a handful of rows, far
  // fewer than 5,000.
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn.length).toBeLessThan(100);
  // The list is told about 5,003 rows, namely two departments, the closed sub-department and 5,000
  // members, although few of them are in the document.
  expect(tree.querySelector('[data-count]')).toHaveAttribute('data-count', String(MEMBERS + 3));
  expect(within(tree).getByText('员工1')).toBeInTheDocument();
  expect(within(tree).queryByText(`员工${MEMBERS}`)).toBeNull();

  // A department draws its own icon, a sub-department the other one.
  const icon = (name: string) => department(name).querySelector('.mt-dept-icon')?.getAttribute('src');
  expect([icon('销售部'), icon('华东区')]).toEqual([
    'assets/images/icons/icon_cs_bm1.png',
    'assets/images/icons/icon_cs_bm2.png',
  ]);

  // The tick lies inside the clickable row. If its click also reached the row, the department
  // would close and the member looked up below would be gone.
  act(() => fireEvent.click(screen.getByRole('checkbox', { name: '销售部' })));
  // The 5,000 direct members plus the two of the sub-department, which is closed and has no member
  // rows at this point.
  expect(form.checkArray.value).toHaveLength(MEMBERS + 2);
  expect(form.checkArray.value).toContain(`员工${MEMBERS}`);
  expect(screen.getByRole('checkbox', { name: '员工1' })).toHaveAttribute('aria-checked', 'true');

  act(() => fireEvent.click(screen.getByRole('checkbox', { name: '员工2' })));
  expect(form.checkArray.value).not.toContain('员工2');

  // A second click on the row closes it. The other department has to come back into view even
  // though the list shrank from thousands of rows to two.
  act(() => fireEvent.click(department('销售部')));
  expect(within(tree).queryAllByTestId('mt-member')).toHaveLength(0);
  expect(department('财务部')).toBeInTheDocument();
});

it('a member without a picture shows the initial; a picture that fails to load, the default one', () => {
  const form = new MtRoomInfoViewModel(RoomListData.fromJson({ id: 2, name: '二号会议室', book_time: [] })!);
  form.userListData.value = [
    UserListData.fromJson({
      id: 3,
      name: '市场部',
      user_count: '2',
      user: [
        { id: 1, name: '王晓明', portrait: '' },
        { id: 2, name: '李娜', portrait: 'https://img.example/li.png' },
      ],
    })!,
  ];
  // Opened on the data before the first render, so no click is needed to get the member rows.
  form.userListData.value[0].isExpand = true;
  render(<Tree form={form} vm={new MtUserListViewModel(() => form)} />);
  const pictures = () => [...document.querySelectorAll('.mt-pic')];
  expect(pictures().map((p) => [p.textContent, p.querySelector('img')?.getAttribute('src') ?? null])).toEqual(
    [
      ['王', null],
      ['', 'https://img.example/li.png'],
    ],
  );
  // The error event is fired by hand, and the component has to swap the source in answer to it.
  fireEvent.error(pictures()[1].querySelector('img')!);
  expect(pictures()[1].querySelector('img')).toHaveAttribute('src', 'assets/images/default/no_pic.png');
});
