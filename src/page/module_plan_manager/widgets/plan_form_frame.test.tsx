// The plan forms' button row: each button's text at rest and while it is sending, and no tap taken
// while either is.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { rx } from '../../../base_framework/state/rx';
import type { PlanSendKind } from '../utils/plan_send_guard';
import { PlanButtons } from './plan_form_frame';

afterEach(cleanup);

it.each<[PlanSendKind | null, string[]]>([
  [null, ['保存到草稿箱', '提 交']],
  ['draft', ['正在保存...', '提 交']],
  ['submit', ['保存到草稿箱', '正在提交...']],
])('sending %s: the buttons read %j, and take taps only while nothing is sent', (kind, texts) => {
  const sending = rx<PlanSendKind | null>(kind);
  const onDraft = vi.fn();
  const onSubmit = vi.fn();
  render(<PlanButtons sending={sending} onDraft={onDraft} onSubmit={onSubmit} />);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((b) => b.textContent)).toEqual(texts);
  for (const b of buttons) fireEvent.click(b);
  expect([onDraft.mock.calls.length, onSubmit.mock.calls.length]).toEqual(kind === null ? [1, 1] : [0, 0]);
  // A failure lets the guard go: both buttons are back at rest.
  act(() => (sending.value = null));
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['保存到草稿箱', '提 交']);
});
