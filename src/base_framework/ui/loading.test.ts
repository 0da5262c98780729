/*
 * Checks the loading and message functions against a fake toast that records what it is told
 * instead of drawing. The fake feeds three shared records: the order of calls, the raw props of
 * each show, and the text now on screen. Each test imports the loading module afresh, so it starts
 * with the toast not yet fetched; calls made then are held, and a test must wait for them before
 * it looks at the records. Once the toast has arrived, calls reach it synchronously and can be
 * checked at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
/** The props of every show, as the kit got them. */
const shown: Record<string, unknown>[] = [];
/** What the kit's one toast shows: each show replaces it, clear removes it, like the kit's own. */
let onScreen: string | null = null;

vi.mock('./toast_kit', () => {
  return {
    Toast: {
      show: (p: { content?: string; icon?: string }) => {
        shown.push(p);
        // Icon and text share one string, so a missing icon leaves a bare colon in front: an error
        // "e" gives "fail:e", an info "i" gives ":i".
        onScreen = `${p.icon ?? ''}:${p.content ?? ''}`;
        calls.push(`show:${onScreen}`);
      },
      clear: () => {
        onScreen = null;
        calls.push('clear');
      },
    },
  };
});

/** Lets the toast's code arrive. */
const settle = () => vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));

describe('loading overlay', () => {
  beforeEach(() => {
    // Without the reset, a toast fetched by one test would already be there for the next, and the
    // tests of held calls would find nothing held.
    vi.resetModules();
    // Emptied in place, because the fake keeps pushing to these same arrays.
    calls.length = 0;
    shown.length = 0;
    onScreen = null;
  });

  it('messages stay 2 s in the middle of the screen; the spinner stays until dismissed and blocks taps', async () => {
    const loading = await import('./loading');
    loading.showError('e');
    loading.showInfo('i');
    loading.showSuccess('s');
    loading.showToast('t');
    loading.showLoading('数据加载中..');
    await vi.waitFor(() => expect(shown).toHaveLength(5));
    // Picks out the compared props, and reads an absent position as "center" so that leaving it
    // out and naming it count as equal.
    const look = ({ content, icon, duration, position, maskClickable }: Record<string, unknown>) => ({
      content,
      icon,
      duration,
      position: position ?? 'center',
      maskClickable,
    });
    expect(shown.map(look)).toEqual([
      { content: 'e', icon: 'fail', duration: 2000, position: 'center', maskClickable: true },
      { content: 'i', icon: undefined, duration: 2000, position: 'center', maskClickable: true },
      { content: 's', icon: 'success', duration: 2000, position: 'center', maskClickable: true },
      { content: 't', icon: undefined, duration: 2000, position: 'center', maskClickable: true },
      { content: '数据加载中..', icon: 'loading', duration: 0, position: 'center', maskClickable: false },
    ]);
  });

  it('calls made while the toast is fetched run in their order; later ones at once', async () => {
    const loading = await import('./loading');
    loading.showLoading('提交中');
    loading.dismissLoading();
    loading.showError('失败了');
    // Checked with no await in between, so the toast cannot have arrived yet.
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(['show:loading:提交中', 'clear', 'show:fail:失败了']);
    loading.showInfo('好');
    expect(calls.at(-1)).toBe('show::好');
  });

  it('a dismissal before anything was shown fetches nothing; empty messages show nothing', async () => {
    const loading = await import('./loading');
    loading.dismissLoading();
    loading.showError('');
    loading.showInfo(null);
    loading.showToast(undefined);
    loading.showSuccess('已保存');
    await settle();
    // The exact list matters: a held "clear" or an empty "show::" would appear before the success
    // message.
    expect(calls).toEqual(['show:success:已保存']);
  });

  type Step = 'spin' | 'dismiss' | 'error' | 'info' | 'toast';
  it.each<[string, Step[], string | null]>([
    ['a message after the spinner outlives its dismissal', ['spin', 'error', 'dismiss'], 'fail:文件过大'],
    ['a bottom toast too', ['spin', 'toast', 'dismiss'], ':文件过大'],
    ['dismissed first, the message follows', ['spin', 'dismiss', 'info'], ':文件过大'],
    ['a spinner alone ends', ['spin', 'dismiss'], null],
    ['a spinner raised again after a message ends', ['spin', 'error', 'spin', 'dismiss'], null],
    ['a second dismissal leaves the message', ['spin', 'dismiss', 'error', 'dismiss'], 'fail:文件过大'],
  ])('%s', async (_, steps, expected) => {
    const loading = await import('./loading');
    for (const step of steps) {
      if (step === 'spin') loading.showLoading();
      if (step === 'dismiss') loading.dismissLoading();
      if (step === 'error') loading.showError('文件过大');
      if (step === 'info') loading.showInfo('文件过大');
      if (step === 'toast') loading.showToast('文件过大');
    }
    // Needed for the cases that expect null too: the screen also starts as null, so reading it
    // before any call had run would prove nothing.
    await settle();
    expect(onScreen).toBe(expected);
  });

  describe('withLoading', () => {
    it('spins while the work runs, ends before the caller shows its result', async () => {
      const loading = await import('./loading');
      // Brings the toast in first, so that the spinner below can be checked without waiting.
      loading.showInfo('已就绪');
      await settle();
      calls.length = 0;
      let finish: (v: string) => void = () => undefined;
      const running = loading.withLoading(() => new Promise<string>((r) => (finish = r)), '正在上传..');
      expect(onScreen).toBe('loading:正在上传..');
      finish('文件过大');
      // The await resumes only after the spinner has been cleared; an error shown before that
      // clear could be wiped by it.
      loading.showError(await running);
      expect(onScreen).toBe('fail:文件过大');
      expect(calls).toEqual(['show:loading:正在上传..', 'clear', 'show:fail:文件过大']);
    });

    it('a message the work shows itself (a time-out) stays after the spinner ends', async () => {
      const loading = await import('./loading');
      await loading.withLoading(async () => loading.showError('请求超时,请稍后再试!'));
      await settle();
      expect(onScreen).toBe('fail:请求超时,请稍后再试!');
    });

    it('a failing work ends the spinner and passes its error on', async () => {
      const loading = await import('./loading');
      loading.preloadToast();
      await expect(
        loading.withLoading(async () => {
          throw new Error('gone');
        }),
      ).rejects.toThrow('gone');
      // Polls, since the rejection may come before the toast does; the text after "loading:" is
      // empty because no message was passed.
      await vi.waitFor(() => expect(calls).toEqual(['show:loading:', 'clear']));
      expect(onScreen).toBeNull();
    });
  });
});
