// Choosing one document: the chooser offers only the endings asked for, hands back the file's own
// name and bytes, and nothing when it was closed without a choice.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickFile } from './file_picker';

/** What the user does once the chooser is open: picks `file`, or closes it (null). */
function userChooses(file: File | null) {
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    setTimeout(() => {
      if (file) {
        Object.defineProperty(this, 'files', { configurable: true, value: [file] });
        this.dispatchEvent(new Event('change'));
      } else this.dispatchEvent(new Event('cancel'));
    }, 0);
  });
}

afterEach(() => vi.restoreAllMocks());

describe('pickFile', () => {
  it('offers the endings given and gives the chosen file', async () => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    const click = userChooses(new File([bytes], '合同.pdf', { type: 'application/pdf' }));
    const picked = await pickFile(['doc', 'docx', 'ppt', 'pdf']);
    expect(picked?.name).toBe('合同.pdf');
    expect(picked?.bytes).toEqual(bytes);
    const input = click.mock.contexts[0] as HTMLInputElement;
    expect([input.type, input.accept, input.multiple]).toEqual(['file', '.doc,.docx,.ppt,.pdf', false]);
    expect(input.isConnected).toBe(false);
  });

  it('closed without a choice gives nothing', async () => {
    const click = userChooses(null);
    expect(await pickFile(['pdf'])).toBeNull();
    expect((click.mock.contexts[0] as HTMLInputElement).isConnected).toBe(false);
  });
});
