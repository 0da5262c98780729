/*
 * Drives `sendOnce` with senders the test controls and checks its result, the calls to `accepted`,
 * the messages shown and the busy set. The first test holds answers back to look at the time in
 * between; the table then runs one whole send for each kind of answer, with the page open or
 * closed.
 */
import { shownMessages } from '../../test/shown_messages';
import { sendOnce } from './send_once';

type Answer = { success: boolean; msg: string | null } | null;

describe('sendOnce', () => {
  const shown = shownMessages();

  it('sends nothing for a key whose change is under way, and sends again once it was answered', async () => {
    const busy = new Set<number>();
    // Holds the resolver of each send, in call order, so `answers[0]` settles the first change of
    // key 7.
    const answers: ((a: Answer) => void)[] = [];
    const send = vi.fn(() => new Promise<Answer>((r) => void answers.push(r)));
    const accepted = vi.fn();
    const first = sendOnce(busy, 7, send, accepted);
    await expect(sendOnce(busy, 7, send, accepted)).resolves.toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    // Another row's change is not held up.
    void sendOnce(busy, 8, send, accepted);
    expect(send).toHaveBeenCalledTimes(2);
    answers[0]({ success: true, msg: '删除成功' });
    await expect(first).resolves.toBe(true);
    expect(busy.has(7)).toBe(false);
    void sendOnce(busy, 7, send, accepted);
    expect(send).toHaveBeenCalledTimes(3);
  });

  // Columns after the name: the answer, whether the page is closed, the result, the calls of
  // `accepted`, the messages.
  it.each([
    ['accepted', { success: true, msg: '删除成功' }, false, true, 1, []],
    ['refused', { success: false, msg: '已被引用' }, false, false, 0, ['showError:已被引用']],
    ['dropped', null, false, false, 0, ['showError:请求失败,稍后再试！']],
    ['accepted after its page closed', { success: true, msg: '删除成功' }, true, false, 0, []],
    ['refused after its page closed', { success: false, msg: '已被引用' }, true, false, 0, []],
  ] as const)('%s', async (_, answer, closed, result, reloads, messages) => {
    const accepted = vi.fn();
    const busy = new Set<number>();
    await expect(
      sendOnce(
        busy,
        1,
        async () => answer,
        accepted,
        () => closed,
      ),
    ).resolves.toBe(result);
    expect(accepted).toHaveBeenCalledTimes(reloads);
    expect(shown).toEqual(messages);
    expect(busy.size).toBe(0);
  });
});
