// The selection tiles and the dialog footer: what they show and when they can be tapped.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DialogBottomItem } from './dialog_bottom_item';
import { MyS2Tile, MyS3Tile } from './select_tiles';

// Buttons left over from an earlier test would otherwise be found by the `screen` queries.
afterEach(cleanup);

describe('MyS2Tile', () => {
  // The bracketed part of a value is not shown, and the prompt "请选择" is grey where real values are
  // black.
  it.each([
    ['张三(1024)', '张三', 'rgb(0, 0, 0)'],
    ['内科', '内科', 'rgb(0, 0, 0)'],
    ['请选择', '请选择', 'rgb(158, 158, 158)'],
  ])('%s shows %s in %s', (value, shown, colour) => {
    const { container } = render(<MyS2Tile value={value} title="科室" />);
    // Reads the inline style, so the colour has to be set on the element itself and not by a
    // stylesheet.
    const text = container.querySelector('.cl-s2-value') as HTMLElement;
    expect([text.textContent, text.style.color]).toEqual([shown, colour]);
  });
});

describe('MyS3Tile', () => {
  it('while resolving it shows ".." and a spinner and cannot be tapped', () => {
    const taps: number[] = [];
    const { container, rerender } = render(
      <MyS3Tile value="市一医院" title="医院" isLoading onTap={() => taps.push(1)} />,
    );
    expect(screen.getByRole('button')).toBeDisabled();
    expect(container.querySelector('.cl-s3-value')?.textContent).toBe('..');
    expect(container.querySelector('.cl-s3-spinner')).not.toBeNull();
    // The same tile drawn again without `isLoading`: the value replaces the dots, and the single
    // entry in `taps` comes from the click after this.
    rerender(<MyS3Tile value="市一医院" title="医院" onTap={() => taps.push(1)} />);
    fireEvent.click(screen.getByRole('button'));
    expect([container.querySelector('.cl-s3-value')?.textContent, taps]).toEqual(['市一医院', [1]]);
  });
});

describe('tiles drawn from a select sheet', () => {
  it("show the sheet's selection and open its list on a tap", () => {
    const opened: string[] = [];
    // `value` and `displayText` differ on purpose, so the checks below show which one each tile
    // draws: the S2 tile the first, the S3 tile the second.
    const sheet = (name: string, isResolving = false) => ({
      value: '张三(1024)',
      displayText: '市一医院',
      isResolving,
      showModal: () => opened.push(name),
    });
    const { container } = render(
      <>
        <MyS2Tile.fromState state={sheet('s2')} title="医生" />
        <MyS3Tile.fromState state={sheet('s3')} title="医院" />
        <MyS3Tile.fromState state={sheet('busy', true)} title="科室" />
      </>,
    );
    expect(container.querySelector('.cl-s2-value')?.textContent).toBe('张三');
    const [s3, busy] = [...container.querySelectorAll('.cl-s3-value')].map((v) => v.textContent);
    expect([s3, busy]).toEqual(['市一医院', '..']);
    screen.getAllByRole('button').forEach((b) => fireEvent.click(b));
    // All three tiles are clicked, but the resolving one is disabled and its list stays shut.
    expect(opened).toEqual(['s2', 's3']);
  });
});

describe('DialogBottomItem', () => {
  // The second item of a row lists the labels whose action should run, in button order.
  it.each([
    [{ cancel: false, confirm: true }, ['确定']],
    [{ cancel: true, confirm: false }, ['取消']],
    [{ cancel: true, confirm: true }, ['取消', '确定']],
  ])('%j: a missing action leaves its button disabled; the others run their own', (given, want) => {
    const ran: string[] = [];
    render(
      <DialogBottomItem
        onCancel={given.cancel ? () => ran.push('取消') : undefined}
        onConfirm={given.confirm ? () => ran.push('确定') : undefined}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual([
      ['取消', !given.cancel],
      ['确定', !given.confirm],
    ]);
    // Both buttons are clicked each time; a disabled one adds nothing to `ran`.
    buttons.forEach((b) => fireEvent.click(b));
    expect(ran).toEqual(want);
  });
});
