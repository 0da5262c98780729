// The player's frame inside a page (the single-video, course, task lesson and full-screen pages): its
// pictures, looked for inside the page's own frame.
import type { Locator } from '@playwright/test';

export class PlayerFrameModel {
  readonly root: Locator;

  constructor(page: Locator) {
    this.root = page.getByTestId('player-frame');
  }

  /** The picture the button `name` draws (its path). */
  picture(name: string): Promise<string | null> {
    return this.root.getByRole('button', { name, exact: true }).locator('img').getAttribute('src');
  }

  /** The paths of the frame's pictures that did not load (none when every one is packaged and found). */
  unloadedPictures(): Promise<string[]> {
    return this.root
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((i) => !i.complete || i.naturalWidth === 0)
          .map((i) => i.getAttribute('src') ?? ''),
      );
  }

  /** The paths of the frame's pictures. */
  pictures(): Promise<string[]> {
    return this.root.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
  }

  /** Whether the progress line draws its thumb (the only white on the line's canvas: the played part is red). */
  thumbDrawn(): Promise<boolean> {
    return this.root.locator('canvas.vd-linear-progress').evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
      for (let i = 0; i < data.length; i += 4)
        if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240 && data[i + 3] > 200) return true;
      return false;
    });
  }
}
