// Copying a text: the asynchronous clipboard where the browser allows it, else a hidden text area
// and the copy command; false only when both refused.
import { afterEach, describe, expect, it } from 'vitest';
import { copyText, setClipboardBackend } from './clipboard';

/** The system clipboard (`refuse`: it throws) and the copy command's answer, with what each got. */
function system(refuse: boolean, commandWorks: boolean) {
  const written: string[] = [];
  const commanded: string[] = [];
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: (t: string) => (refuse ? Promise.reject(new Error('not allowed')) : void written.push(t)),
    },
  });
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: (cmd: string) => {
      const area = document.querySelector('textarea');
      commanded.push(`${cmd}:${area?.value ?? ''}`);
      return commandWorks;
    },
  });
  return { written, commanded };
}

afterEach(() => {
  setClipboardBackend();
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
});

describe('copyText', () => {
  it('writes to the system clipboard', async () => {
    const { written, commanded } = system(false, true);
    expect(await copyText('SO-2024-0001')).toBe(true);
    expect([written, commanded]).toEqual([['SO-2024-0001'], []]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('refused by the clipboard, falls back to the copy command (it works: %s)', async (works, ok) => {
    const { commanded } = system(true, works);
    expect(await copyText('会议室 A')).toBe(ok);
    expect(commanded).toEqual(['copy:会议室 A']);
    // The text area is gone again either way.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
