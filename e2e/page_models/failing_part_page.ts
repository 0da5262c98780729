// A page of test builds ("__e2e_failing_part"): one part fails to draw, the rest keeps working.
import type { Page } from '@playwright/test';
import { RoutePage } from './route';

export class FailingPartTestPage extends RoutePage {
  constructor(page: Page) {
    super(page, '__e2e_failing_part');
  }
}
