// The list pages' filter header: 90 design px high, bordered and divided in light grey, titles 24 sp grey on up to two lines, the open
// cell's title and arrow in the theme's blue.
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { getHeightPx } from '../base_framework/widget_state/screen_util';
import { DropDownMenuController } from './drop_down_menu';
import { FilterHeader } from './list_filter';

it('draws closed cells grey and the open one blue', () => {
  // The ref goes on the element around the header, the stack in whose coordinates the controller
  // keeps the menu's top.
  const stack = createRef<HTMLDivElement>();
  const { container } = render(
    <div ref={stack}>
      <FilterHeader
        titles={['部门', '区域\n华东']}
        controller={new DropDownMenuController()}
        stackKey={stack}
      />
    </div>,
  );
  const header = container.querySelector<HTMLElement>('.om-lr-header')!;
  // The height is expected through the same `getHeightPx` the header uses, so the check holds at
  // whatever scale applies. Colours read back as rgb: 0xEE is 238.
  expect([header.style.height, header.style.borderColor]).toEqual([
    `${getHeightPx(90)}px`,
    'rgb(238, 238, 238)',
  ]);
  const dividers = [...container.querySelectorAll<HTMLElement>('.om-lr-divider')];
  // Two cells give one divider, so none follows the last cell.
  expect(dividers.map((d) => d.style.borderRightColor)).toEqual(['rgb(221, 221, 221)']);
  fireEvent.click(screen.getByText('部门'));
  const looks = ['部门', '区域\n华东'].map((t) => {
    // A plain string would not match the second title, because the default matcher collapses the
    // line break in the element's text to a space. Comparing `textContent` keeps it, and the class
    // check rules out ancestors with the same text.
    const title = screen.getByText(
      (_, el) => el?.classList.contains('om-lr-title') === true && el.textContent === t,
    );
    const arrow = title.parentElement!.querySelector<SVGElement>('.om-lr-arrow')!;
    const { fontSize, color, whiteSpace } = title.style;
    return [fontSize, color, whiteSpace, arrow.style.color];
  });
  expect(looks).toEqual([
    ['calc(var(--sp) * 24)', 'rgb(40, 96, 234)', 'pre-line', 'rgb(40, 96, 234)'],
    ['calc(var(--sp) * 24)', 'rgb(102, 102, 102)', 'pre-line', 'rgb(102, 102, 102)'],
  ]);
});
