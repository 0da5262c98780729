/*
 * Drives the element returned by `buildImageUrl` through its loading, loaded and failed phases and
 * checks source, size, fit and visibility in each. No picture is really fetched: the tests fire
 * the load and error events themselves, and those handlers move the phase. Rerenders with another
 * address cover the remount that the address key causes.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageHelper } from '../utils/image_helper';
import { buildImageUrl } from './base_widgets';

const imgOf = (c: HTMLElement) => c.querySelector('img') as HTMLImageElement;

describe('buildImageUrl', () => {
  it('shows nothing while loading, then the image with its fit', () => {
    const { container } = render(<>{buildImageUrl('http://127.0.0.1:9/a.png', 80, 60, 'cover')}</>);
    const img = imgOf(container);
    expect(img.getAttribute('src')).toBe('http://127.0.0.1:9/a.png');
    expect(img.style.visibility).toBe('hidden');
    expect([img.style.width, img.style.height]).toEqual(['80px', '60px']);
    fireEvent.load(img);
    expect(img.style.visibility).toBe('visible');
    expect(img.style.objectFit).toBe('cover');
  });

  it('an unreachable address shows the placeholder stretched to exactly the requested size', () => {
    const { container } = render(<>{buildImageUrl('http://127.0.0.1:9/missing.png', 120, 45)}</>);
    fireEvent.error(imgOf(container));
    const img = imgOf(container);
    expect(img.getAttribute('src')).toBe(ImageHelper.wrapAssetsDefault());
    expect([img.style.width, img.style.height, img.style.objectFit]).toEqual(['120px', '45px', 'fill']);
    // The placeholder's style sets no visibility, so the `hidden` of the loading phase must be
    // gone, or the placeholder would stay invisible.
    expect(img.style.visibility).toBe('');
  });

  // With no address the phase starts as failed, so no error event is fired here.
  it.each([null, undefined, ''])('no address (%j) shows the placeholder at once', (url) => {
    const { container } = render(<>{buildImageUrl(url, 50, 50)}</>);
    expect(imgOf(container).getAttribute('src')).toBe(ImageHelper.wrapAssetsDefault());
  });

  // The failed phase is component state. It is dropped only because the view is keyed by its
  // address: y.png mounts a fresh view that starts loading again.
  it('a new address after a failure tries again', () => {
    const { container, rerender } = render(<>{buildImageUrl('http://127.0.0.1:9/x.png', 50, 50)}</>);
    fireEvent.error(imgOf(container));
    rerender(<>{buildImageUrl('http://127.0.0.1:9/y.png', 50, 50)}</>);
    expect(imgOf(container).getAttribute('src')).toBe('http://127.0.0.1:9/y.png');
  });

  it("is asked for once its page is laid out, the page's largest first picture at once", () => {
    const { container, rerender } = render(<>{buildImageUrl('http://127.0.0.1:9/a.png', 50, 50)}</>);
    expect(imgOf(container).getAttribute('loading')).toBe('lazy');
    rerender(<>{buildImageUrl('http://127.0.0.1:9/b.png', 50, 50, 'cover', true)}</>);
    expect(imgOf(container).getAttribute('loading')).toBe('eager');
  });
});
