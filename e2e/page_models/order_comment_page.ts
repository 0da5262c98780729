// The comments of a work item ("order_comment_page"): the rows, the comment box and its buttons.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class OrderCommentPage extends RoutePage {
  constructor(page: Page) {
    super(page, 'order_comment_page');
  }

  get rows(): Locator {
    return this.root.getByTestId('comment-row');
  }

  row(text: string): Locator {
    return this.rows.filter({ hasText: text });
  }

  get box(): Locator {
    return this.root.getByRole('textbox', { name: '评论内容' });
  }

  get send(): Locator {
    return this.button('发送评论');
  }

  get cancelReply(): Locator {
    return this.button('取消回复');
  }
}
