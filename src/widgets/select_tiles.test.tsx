// The selection tiles and the dialog footer: what they show and when they can be tapped.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DialogBottomItem } from './dialog_bottom_item';
import { MyS2Tile, MyS3Tile } from './select_tiles';

afterEach(cleanup);

describe('MyS2Tile', () => {
  it.each([
    ['张三(1024)', '张三', 'rgb(0, 0, 0)'],
    ['内科', '内科', 'rgb(0, 0, 0)'],
    ['请选择', '请选择', 'rgb(158, 158, 158)'],
  ])('%s shows %s in %s', (value, shown, colour) => {
    const { container } = render(<MyS2Tile value={value} title="科室" />);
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
    rerender(<MyS3Tile value="市一医院" title="医院" onTap={() => taps.push(1)} />);
    fireEvent.click(screen.getByRole('button'));
    expect([container.querySelector('.cl-s3-value')?.textContent, taps]).toEqual(['市一医院', [1]]);
  });
});

describe('DialogBottomItem', () => {
  it('a missing action leaves its button disabled; the other runs its own', () => {
    const ran: string[] = [];
    render(<DialogBottomItem onConfirm={() => ran.push('确定')} />);
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(ran).toEqual(['确定']);
  });
});
