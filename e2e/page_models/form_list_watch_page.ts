// "FormListWatchPage" ("详情"): a low-code record tab by tab, and the way to its approval log.
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route';

export class FormListWatchPage extends RoutePage {
  constructor(page: Page, routeName = '/FormListWatchPage') {
    super(page, routeName);
  }

  tab(title: string): Locator {
    return this.root.getByRole('tab', { name: title });
  }

  get tabs(): Locator {
    return this.root.getByRole('tab');
  }

  /** The tab page shown (the swiper's current slide). */
  get shown(): Locator {
    return this.root.locator('.adm-swiper-slide-active');
  }

  row(label: string): Locator {
    return this.shown.locator('.om-ml-row, .om-text-row').filter({ hasText: label });
  }

  get workLogButton(): Locator {
    return this.button('审批记录', true);
  }

  get retry(): Locator {
    return this.button('点击重试', true);
  }
}
