// An upload the server refuses, fails or never answers says so: the spinner ends and the message stays
// on screen, and the page is left as it was. One case per kind of upload: the contract's source file,
// a workspace form's document field and an approval step's document field.
import type { Locator, Page } from '@playwright/test';
import { contractPdf } from '../demo-server/fixtures/contract';
import { expect, openHome, test, type Demo } from './fixtures';
import { ContractSelectorFilePage } from './page_models/contract_selector_file_page';
import { FormInfoPage } from './page_models/form_info_page';
import { OrderOperationPage } from './page_models/order_operation_page';
import { overlays } from './page_models/overlays';
import { pushNamed } from './page_models/route';

/** Where an upload starts: the control to tap, and the file it is given. */
interface UploadSite {
  open(page: Page, demo: Demo): Promise<{ trigger: Locator; stillAsBefore(): Promise<void> }>;
  file: { name: string; mimeType: string; buffer: Buffer };
}

const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(contractPdf('合同', 1)),
});

const sites: Record<string, UploadSite> = {
  'the contract source picker': {
    file: pdf('供货合同.pdf'),
    async open(page, demo) {
      await openHome(page, demo, { platform: 'android' });
      await pushNamed(page, 'contract_selector_file_page', { category_id: '1' });
      const source = new ContractSelectorFilePage(page);
      await source.expectOnTop();
      return {
        trigger: source.button('选择文件'),
        stillAsBefore: () => source.expectOnTop(),
      };
    },
  },
  'a workspace form field': {
    file: pdf('报销单.pdf'),
    async open(page, demo) {
      const home = await openHome(page, demo, { platform: 'android' });
      await home.startWorkflow('费用报销');
      const form = new FormInfoPage(page);
      await form.expectOnTop();
      const upload = form.field('attachment').getByRole('button', { name: '点击上传' });
      return { trigger: upload, stillAsBefore: () => expect(upload).toBeVisible() };
    },
  },
  'an approval step field': {
    file: pdf('审批材料.pdf'),
    async open(page, demo) {
      await openHome(page, demo, { platform: 'android' });
      await pushNamed(page, 'order_operation_page', { id: 12000, type: 'order', formId: 3001 });
      const op = new OrderOperationPage(page);
      await op.expectOnTop();
      const upload = op.upload('审批附件').getByRole('button', { name: '点击上传' });
      return { trigger: upload, stillAsBefore: () => expect(upload).toBeVisible() };
    },
  },
};

const faults = [
  { name: 'a refusal', fault: { json: { errCode: 1, msg: '文件过大', data: null } }, shown: '文件过大' },
  {
    name: 'a server error with its message',
    fault: { status: 500, json: { errCode: 500, msg: '服务器繁忙' } },
    shown: '服务器繁忙',
  },
  { name: 'a server that never answers', fault: { hang: true }, shown: '请求超时,请稍后再试!' },
] as const;

for (const [siteName, site] of Object.entries(sites)) {
  for (const { name, fault, shown } of faults) {
    test(`${siteName}: ${name} stays on screen after the spinner`, async ({ page, demo }) => {
      if ('hang' in fault) {
        // A test build lets the page shorten the 30 s limit.
        await page.addInitScript(() => {
          (window as unknown as { __clRequestTimeoutMs?: number }).__clRequestTimeoutMs = 2500;
        });
      }
      const { trigger, stillAsBefore } = await site.open(page, demo);
      await demo.fault({ path: '/file/upload/file', times: 1, ...fault });
      const chooser = page.waitForEvent('filechooser');
      await trigger.click();
      await (await chooser).setFiles(site.file);
      const shade = overlays(page);
      await expect(shade.toast(shown)).toBeVisible();
      await expect(shade.loadingToast).toHaveCount(0);
      expect(await demo.requests('/file/upload/file', { atLeast: 1, idle: true })).toHaveLength(1);
      await stillAsBefore();
    });
  }
}
