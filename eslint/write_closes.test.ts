// @vitest-environment node
// The write-closes rule: a page that closes itself after awaiting a write is reported; a write that
// says it closes its page, and closing done before any write, are not.
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { writeCloses } from './write_closes.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const model = (body: string) => `class M {\n  async submit() {\n${body}\n  }\n}\n`;
const error = { messageId: 'closedAfterWrite' as const };

tester.run('write-closes', writeCloses as never, {
  valid: [
    model(`const r = await this.lifetime.write(send, tellOutcome, undefined, closesOnSuccess('refresh'));
    if (r?.success) showSuccess(r.msg);`),
    // Closing first, then sending (a report as the page leaves).
    model(`this.context.pop(); await this.lifetime.write(send);`),
    // A list's pop, a sheet's own close after a write.
    model(`await this.lifetime.write(send); rows.pop(); sheet.close();`),
    // Another function's close.
    model(`await this.lifetime.write(send);
    const later = () => undefined;`),
  ],
  invalid: [
    {
      code: model(`const r = await this.lifetime.write(send); if (r?.success) this.pop('refresh');`),
      errors: [error],
    },
    {
      code: model(`await this.lifetime.write(send); void navigatorKey.currentState?.maybePop();`),
      errors: [error],
    },
    { code: model(`await this.lifetime.write(send); this.lifetime.closePage('refresh');`), errors: [error] },
    { code: model(`const r = await lifetime.write(send); this.context.pop(r);`), errors: [error] },
    { code: model(`await this.lifetime.write(send).then(() => route.close());`), errors: [error] },
    {
      code: model(`await this.lifetime.write(send); this.page.close(); this.close(map);`),
      errors: [error, error],
    },
    { code: model(`await this.lifetime.write(send); nav?.pop();`), errors: [error] },
    // Split across the methods of a class: a write, then a method that closes the page.
    {
      code: `class M {
  protected async answer(send) { const r = await this.lifetime.write(send); if (r?.success) this.closeOnSuccess(); }
  protected closeOnSuccess() { this.context.pop('refresh'); }
}`,
      errors: [error],
    },
    // The answer handed to a method that closes; a write made by a method of the same class.
    {
      code: `class M {
  save(send) { return this.lifetime.write(send, told); }
  answered(r) { if (r?.success) this.lifetime.closePage(); }
  async submit() { this.answered(await this.save(() => api())); }
}`,
      errors: [error],
    },
    // A write handed in to be sent.
    {
      code: `export async function submitOnce(form, context, send) {
  const r = await send();
  if (r?.success) context.pop('refresh');
}`,
      errors: [error],
    },
  ],
});
