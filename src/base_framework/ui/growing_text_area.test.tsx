/*
 * Tests `useGrowingTextArea` for the height it sets and for the order in which it resets and
 * measures. Each field's textarea gets a faked `height` and `scrollHeight` that write to a shared
 * log. `draw` renders or rerenders a set of fields in one commit, and the tests then compare the
 * log and the resulting styles.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { useGrowingTextArea } from './growing_text_area';

/**
 * A text area whose natural height is 21 px a line (one line a 10 characters, or a line break); the
 * log records each reset and each measurement, in order.
 */
function fake(el: HTMLTextAreaElement, name: string, log: string[]) {
  // An empty line still counts as one: 'abc defghijkl' has 13 characters, so two lines and 42 px.
  const natural = () =>
    el.value.split('\n').reduce((n, l) => n + Math.max(1, Math.ceil(l.length / 10)), 0) * 21;
  const style = el.style;
  let height = '';
  Object.defineProperty(style, 'height', {
    configurable: true,
    get: () => height,
    set: (v: string) => {
      // Only 'auto' is logged, so setting the final pixel height leaves no entry.
      if (v === 'auto') log.push(`${name} reset`);
      height = v;
    },
  });
  Object.defineProperty(el, 'scrollHeight', {
    configurable: true,
    get: () => {
      log.push(`${name} measured`);
      // Without a reset the box keeps its height: the content shows only when it needs more.
      const box = height.endsWith('px') ? parseFloat(height) : 0;
      return height === 'auto' || height === '' ? natural() : Math.max(box, natural());
    },
  });
  // The hook reads this line height for its limit: at 3 lines, 63 px.
  style.lineHeight = '21px';
}

function Field({ value, name, log }: { value: string; name: string; log: string[] }) {
  const ref = useRef<HTMLTextAreaElement>(null);
  useGrowingTextArea(ref, value, 3);
  return (
    <textarea
      ref={(el) => {
        // The inline ref callback is new on each render, so React calls it again for the same
        // element; the mark keeps the fake, and the height it holds, from being installed anew.
        if (el && !el.dataset.faked) {
          el.dataset.faked = '1';
          fake(el, name, log);
        }
        ref.current = el;
      }}
      value={value}
      readOnly
    />
  );
}

async function draw(values: string[], log: string[], rerender?: (ui: React.ReactElement) => void) {
  const ui = (
    <>
      {values.map((v, i) => (
        <Field key={i} name={`f${i}`} value={v} log={log} />
      ))}
    </>
  );
  let view: ReturnType<typeof render> | undefined;
  // The async `act` lets the microtask queued by the layout effect run, so the sizes are set when
  // `draw` returns.
  await act(async () => {
    if (rerender) rerender(ui);
    else view = render(ui);
  });
  return view;
}

describe('useGrowingTextArea', () => {
  it('sizes to its text, grows without a reset while the text only grows, resets for any other change', async () => {
    const log: string[] = [];
    const view = (await draw(['abc'], log))!;
    const el = view.container.querySelector('textarea')!;
    expect(log).toEqual(['f0 reset', 'f0 measured']);
    expect([el.style.height, el.style.overflowY]).toEqual(['21px', 'hidden']);

    log.length = 0;
    await draw(['abc defghijkl'], log, view.rerender);
    // The new text starts with the old one, so it is measured as it stands.
    expect(log).toEqual(['f0 measured']);
    expect(el.style.height).toBe('42px');

    log.length = 0;
    await draw(['abc'], log, view.rerender);
    // The area stands at 42 px and the shorter text does not start with the old one, so both
    // conditions for a reset hold.
    expect(log).toEqual(['f0 reset', 'f0 measured']);
    expect(el.style.height).toBe('21px');
  });

  it('stops at its most lines and scrolls from there', async () => {
    const log: string[] = [];
    const view = (await draw(['a\nb\nc\nd\ne'], log))!;
    const el = view.container.querySelector('textarea')!;
    // Five lines need 105 px; the height stops at 63 px and the rest scrolls.
    expect([el.style.height, el.style.overflowY]).toEqual(['63px', 'auto']);
    await draw(['a'], log, view.rerender);
    expect([el.style.height, el.style.overflowY]).toEqual(['21px', 'hidden']);
  });

  it('resets every changed field before it measures any: one layout for all of them', async () => {
    const log: string[] = [];
    const view = (await draw(['a\nb', 'b', 'c\nd'], log))!;
    expect(log).toEqual(['f0 reset', 'f1 reset', 'f2 reset', 'f0 measured', 'f1 measured', 'f2 measured']);
    log.length = 0;
    await draw(['x', 'b', 'y'], log, view.rerender);
    // `f1` kept its text, so its effect did not run and it is absent from the log.
    expect(log).toEqual(['f0 reset', 'f2 reset', 'f0 measured', 'f2 measured']);
  });

  it('measures a field one line high as it stands, whatever its new text: it can only need more', async () => {
    const log: string[] = [];
    const view = (await draw(['1150.0', 'abc'], log))!;
    const [a, b] = [...view.container.querySelectorAll('textarea')];
    log.length = 0;
    await draw(['138.0', 'xyz abcdefghij'], log, view.rerender);
    // Neither text continues the old one, but both areas stand at 21 px, within the one-line limit
    // of 21.5 px.
    expect(log).toEqual(['f0 measured', 'f1 measured']);
    expect([a.style.height, b.style.height]).toEqual(['21px', '42px']);
  });
});
