// "VideoInfoNewPage" ("课程详情"): the player area, the counts, the lesson tree and the comments.
import { expect, type Locator, type Page } from '@playwright/test';
import { PlayerFrameModel } from './player_frame';
import { RoutePage } from './route';

export class VideoInfoNewPage extends RoutePage {
  constructor(page: Page, routeName = '/VideoInfoNewPage') {
    super(page, routeName);
  }

  get coverText(): Locator {
    return this.root.getByTestId('cover-text');
  }

  get startButton(): Locator {
    return this.root.locator('.vd-start-button');
  }

  /** Whatever the top area draws under its veil while no lesson plays: the course picture. */
  get coverPicture(): Locator {
    // The child combinator keeps to the cover's direct children, and the two exclusions drop the
    // veil and the text column, so the picture matches whatever element it is drawn with.
    return this.root.locator('.vd-lesson-cover > :not(.vd-cover-veil):not(.vd-lesson-cover-column)');
  }

  get player(): PlayerFrameModel {
    return new PlayerFrameModel(this.root);
  }

  get video(): Locator {
    return this.root.getByTestId('video-element');
  }

  lesson(title: string): Locator {
    // The title matches as a substring, so one contained in a longer title selects both rows.
    return this.root.getByTestId('lesson-row').filter({ hasText: title });
  }

  /** Current time of the page's video, in seconds. */
  time(): Promise<number> {
    // The value is a single reading taken once the element exists; a test that waits for playback
    // has to poll it.
    return this.video.evaluate((v: HTMLVideoElement) => v.currentTime);
  }

  paused(): Promise<boolean> {
    return this.video.evaluate((v: HTMLVideoElement) => v.paused);
  }

  async showControls(): Promise<void> {
    const bar = this.root.getByTestId('player-bottom-bar');
    // Visibility is read at once, without waiting. Returning here spares the area a click while
    // the bar is already up.
    if (await bar.isVisible()) return;
    await this.root.getByTestId('lesson-player-area').click();
    await expect(bar).toBeVisible();
  }

  get fullScreen(): Locator {
    return this.root.getByRole('button', { name: '全屏' });
  }

  get scrubber(): Locator {
    return this.root.getByRole('slider', { name: '播放进度' });
  }

  get likeButton(): Locator {
    return this.root.getByRole('button', { name: '点赞' });
  }

  get likeCount(): Locator {
    return this.root.getByTestId('like-count');
  }

  get comments(): Locator {
    return this.root.getByTestId('comment');
  }

  async postComment(text: string): Promise<void> {
    // The comment field is reached through the tab and then the button, so the order matters. The
    // method ends with the send click, and the caller waits for the new comment itself.
    await this.root.getByRole('tab', { name: '互动' }).click();
    await this.root.getByRole('button', { name: '评 论' }).click();
    await this.root.getByPlaceholder('请输入评论~').fill(text);
    await this.root.getByRole('button', { name: '发 送 评 论' }).click();
  }

  /** The author, time and text of comment `i`. */
  commentPart(i: number, part: 'name' | 'time' | 'text'): Locator {
    // Counting starts at 0: part "time" of comment 0 is `.vd-comment-time` inside the first one.
    return this.comments.nth(i).locator(`.vd-comment-${part}`);
  }
}
