/*
 * Checks that a part which throws while rendering is replaced by the exception page while its
 * siblings keep working. One group renders ErrorView directly, one checks the texts and styles of
 * the fallback pages, and one hands a throwing element to the app bars, eachPart and asPart, which
 * are expected to bring the boundary themselves. In the boundary cases a counter button stands
 * beside the broken part: its label going from 0 to 1 after a click shows that the sibling still
 * holds state and handles events.
 */
import { useState, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildText, commonAppBar, commonScaffoldAppBar } from '../widget_state/base_widgets';
import { asPart, eachPart, ErrorView } from './error_view';
import { ExceptionPage } from './exception_page';
import { UnKnowPage } from './unknow_page';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`点击 ${n}`}
    </button>
  );
}

describe('ErrorView', () => {
  it('replaces only the failing part with the exception page; a sibling keeps working', () => {
    // The spy silences console.error and also records its calls, which the last checks read for
    // the error text and the stack.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A colour text without its "#" cannot be read: the part fails to render.
    const Broken = () => <>{buildText('坏掉的部分', { color: 'FF333333' })}</>;
    const { container } = render(
      <div>
        <ErrorView>
          <Broken />
        </ErrorView>
        <ErrorView>
          <Counter />
        </ErrorView>
      </div>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('出现异常');
    expect(screen.queryByText('坏掉的部分')).toBeNull();
    // No message text on the exception page.
    const texts = Array.from(container.querySelectorAll('.cl-exception-body .cl-text')).map(
      (t) => t.textContent,
    );
    expect(texts).toEqual(['', '']);
    fireEvent.click(screen.getByRole('button', { name: '点击 0' }));
    expect(screen.getByRole('button', { name: '点击 1' })).toBeInTheDocument();
    // The error and its stack were printed.
    const printed = errors.mock.calls.flat().map(String);
    expect(printed.some((p) => p.includes('invalid colour text'))).toBe(true);
    expect(printed.some((p) => p.includes('at '))).toBe(true);
    errors.mockRestore();
  });
});

describe('fallback pages', () => {
  it('ExceptionPage shows its two lines under "出现异常"', () => {
    render(<ExceptionPage message1="第一行" message2="第二行" />);
    expect(screen.getByRole('heading')).toHaveTextContent('出现异常');
    // ExceptionPage gives this line '#FF000000', alpha first, so opaque black; the pattern accepts
    // it written with or without the alpha of 1.
    expect(screen.getByText('第一行').style.color).toMatch(/rgba?\(0, 0, 0(, 1)?\)/);
    expect(screen.getByText('第二行')).toBeInTheDocument();
  });

  it('UnKnowPage shows "未找到页面" and its text', () => {
    render(<UnKnowPage />);
    expect(screen.getByRole('heading')).toHaveTextContent('未找到页面');
    const text = screen.getByText(/路由未找到页面。/);
    expect(text.textContent).toBe('路由未找到页面。\n ');
    expect(text.style.fontSize).toBe('calc(var(--sp) * 28)');
  });
});

describe('the building blocks are parts of their own', () => {
  // Creating the element does not throw; the error comes when React draws it, which is the moment
  // a boundary can catch it.
  function Throws(): never {
    throw new Error('cannot be drawn');
  }
  it.each<[string, (broken: ReactNode) => ReactNode]>([
    ['the app bar with a title that throws', (b) => commonScaffoldAppBar(b)],
    ['the page bar with a right control that throws', (b) => commonAppBar('标题', { rightWidget: [b] })],
    ['a section of a column', (b) => eachPart([<p key="a">上一节</p>, <div key="b">{b}</div>])],
    ['a form row', () => <BrokenRow />],
  ])('%s: only it shows the exception page, a sibling keeps working', (_c, build) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <div>
        {build(<Throws />)}
        <Counter />
      </div>,
    );
    // A boundary set too high would take the counter away too, and getAllByRole itself fails when
    // no exception page is drawn.
    expect(screen.getAllByRole('heading', { name: '出现异常' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '点击 0' }));
    expect(screen.getByRole('button', { name: '点击 1' })).toBeInTheDocument();
  });
});

/**
 * Declared below the table that uses it: the row's builder reads the const when its test runs,
 * after the module has been evaluated.
 */
const BrokenRow = asPart(function BrokenRow(): never {
  throw new Error('the row cannot be drawn');
});
