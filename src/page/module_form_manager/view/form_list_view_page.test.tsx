// The corner texts of a low-code list card: the colour "#AARRGGBB", the size in design points, bold.
import type { Top_left } from '../entity/form_list_entity';
import { cornerStyle } from './form_list_view_page';

const corner = (patch: Partial<Top_left>): Top_left => ({
  value: '报销单',
  font_color: null,
  font_size: null,
  font_weight: null,
  show_type: null,
  id: 1,
  ...patch,
});

it.each<[Partial<Top_left>, { color: string; fontSize: string; fontWeight: number }]>([
  [
    { font_color: '#FF191919', font_size: '30', font_weight: 'bold' },
    { color: 'rgba(25, 25, 25, 1)', fontSize: 'calc(var(--sp) * 30)', fontWeight: 700 },
  ],
  [
    { font_color: '#802860ea', font_size: '26.5', font_weight: 'normal' },
    { color: 'rgba(40, 96, 234, 0.502)', fontSize: 'calc(var(--sp) * 26.5)', fontWeight: 400 },
  ],
  // What the server left out or sent malformed is drawn in the card's plain grey at 28 points.
  [
    { font_color: '#2860EA', font_size: 'big', font_weight: 'BOLD' },
    { color: '#333333', fontSize: 'calc(var(--sp) * 28)', fontWeight: 400 },
  ],
  [
    { font_color: 'x#FF191919', font_size: '0' },
    { color: '#333333', fontSize: 'calc(var(--sp) * 28)', fontWeight: 400 },
  ],
])('the corner %j is drawn %j', (patch, style) => {
  expect(cornerStyle(corner(patch))).toEqual(style);
});
