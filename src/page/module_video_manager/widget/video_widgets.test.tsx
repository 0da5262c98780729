// The shared cover view: the picture stretched over its box unless a page asks for another fit, and the
// placeholder for an address that is not a web address.
import { render } from '@testing-library/react';
import { CoverView } from './video_widgets';

const picture = (container: HTMLElement) => container.querySelector<HTMLImageElement>('.vd-cover img')!;

describe('CoverView', () => {
  it.each([
    ['stretches the picture by default', undefined, 'fill'],
    ['fits it whole when asked', 'contain' as const, 'contain'],
  ])('%s', (_name, fit, objectFit) => {
    const { container } = render(<CoverView url="https://x.example/c.png" fit={fit} />);
    expect(picture(container).getAttribute('src')).toBe('https://x.example/c.png');
    expect(picture(container).style.objectFit).toBe(objectFit);
  });

  it('shows the placeholder, stretched, for an address that is not a web address', () => {
    const { container } = render(<CoverView url="javascript:alert(1)" />);
    expect(picture(container).getAttribute('src')).toMatch(/no_pic\.png$/);
    expect(picture(container).style.objectFit).toBe('fill');
  });
});
