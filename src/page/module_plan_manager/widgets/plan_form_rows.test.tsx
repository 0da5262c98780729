// The plan forms' rows: the select row's taps, the picked-names list, the growing input and the
// read-only row with its open amount.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { rx } from '../../../base_framework/state/rx';
import { PlanNamePickList, PlanSelectRow, PlanTextArea, PlanTextRow } from './plan_form_rows';

// The queries below search the whole document, so a row left mounted by an earlier case would give
// `getByText` two matches and make it throw.
afterEach(cleanup);

// Each target is a function because its element exists only after the case has rendered the row.
it.each([
  ['the title', () => screen.getByText('选择月份')],
  ['the hint', () => screen.getByText('请选择')],
  ['the row itself', () => document.querySelector('[data-row="选择月份"]') as HTMLElement],
  ['the value button', () => screen.getByRole('button', { name: '选择月份' })],
])('a tap on %s opens the select row once; its tip keeps its own tap', (_, target) => {
  const onTap = vi.fn();
  const onTip = vi.fn();
  render(
    <PlanSelectRow
      title="选择月份"
      value=""
      onTap={onTap}
      tip={
        <button
          type="button"
          aria-label="提示"
          onClick={(e) => {
            // The tip sits inside the row, whose own click handler would otherwise run `onTap` as
            // well.
            e.stopPropagation();
            onTip();
          }}
        />
      }
    />,
  );
  // The value button has no handler of its own: its click bubbles to the row, so a second handler
  // there would make the count 2.
  fireEvent.click(target());
  expect(onTap).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByRole('button', { name: '提示' }));
  expect([onTap.mock.calls.length, onTip.mock.calls.length]).toEqual([1, 1]);
});

describe('a list of picked names', () => {
  // Gives every entry its own result `rx`, so no two rows share an input's text.
  const rows = (names: (string | null)[]) => {
    const onName = vi.fn();
    const onMark = vi.fn();
    render(
      <PlanNamePickList
        list="专家管理（名单）"
        entries={names.map((name) => ({ name, result: rx('') }))}
        placeholder="请选择专家"
        resultOf={(e) => e.result}
        onName={onName}
        onMark={onMark}
      />,
    );
    return { onName, onMark };
  };

  it('shows a name, the placeholder only while there is none (an empty name is a name), and the marks', () => {
    const { onName, onMark } = rows(['李建国', null, '']);
    const boxes = [1, 2, 3].map((i) => screen.getByRole('button', { name: `专家管理（名单）${i}` }));
    // The arrow is hidden from screen readers but still part of `textContent`, so the empty name
    // reads as '▾' alone.
    expect(boxes.map((b) => b.textContent)).toEqual(['李建国▾', '请选择专家▾', '▾']);
    // The anchored pattern leaves out the name boxes, whose labels end in a row number.
    const marks = screen.getAllByRole('button', { name: /^(添加|删除)专家管理（名单）$/ });
    expect(
      marks.map((m) => [m.getAttribute('aria-label'), m.querySelector('img')?.getAttribute('src')]),
    ).toEqual([
      ['添加专家管理（名单）', expect.stringMatching(/icon_plan_add/)],
      ['删除专家管理（名单）', expect.stringMatching(/icon_plan_del/)],
      ['删除专家管理（名单）', expect.stringMatching(/icon_plan_del/)],
    ]);
    // Labels count from 1 but callbacks get positions from 0: the third box reports 2, the second
    // mark 1.
    fireEvent.click(boxes[2]);
    fireEvent.click(marks[1]);
    expect([onName.mock.calls, onMark.mock.calls]).toEqual([[[2]], [[1]]]);
    expect(screen.getAllByRole('textbox').map((t) => t.getAttribute('placeholder'))).toEqual(
      Array(3).fill('请填写拜访目的、过程、结果'),
    );
  });

  it('draws nothing for an absent list', () => {
    const { container } = render(
      <PlanNamePickList list="x" entries={null} placeholder="p" onName={vi.fn()} onMark={vi.fn()} />,
    );
    expect(container.innerHTML).toBe('');
  });
});

it('a growing input: the keyboard action ends the editing and adds no line break', () => {
  const text = rx('甲');
  render(<PlanTextArea controller={text} hint="请输入" label="重点事项1" />);
  const input = screen.getByRole('textbox', { name: '重点事项1' });
  input.focus();
  // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the line
  // break out; the blur then moves the focus off the input.
  const enter = fireEvent.keyDown(input, { key: 'Enter' });
  expect([enter, document.activeElement === input, text.value]).toEqual([false, false, '甲']);
});

it('a read-only row shows its value and, in red between brackets, the amount still open', () => {
  render(<PlanTextRow label="发货数量（瓶）" value="12000" note="9000" />);
  const row = document.querySelector('[data-row="发货数量（瓶）"]') as HTMLElement;
  // The brackets stand outside the red span, so the row's text has them while the span holds only
  // 9000.
  expect(row.textContent).toBe('发货数量（瓶）12000(9000)');
  expect(row.querySelector('.pl-red')?.textContent).toBe('9000');
});
