/**
 * Writing text to the system clipboard. In the browser (and the web views of the native shells) it is
 * the asynchronous clipboard; where that is refused it falls back to a hidden text area and the
 * document's copy command. Tests may put a stand-in in its place.
 */
export interface ClipboardBackend {
  writeText(text: string): Promise<void>;
}

function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('copy refused');
  } finally {
    area.remove();
  }
}

const browserClipboard: ClipboardBackend = {
  async writeText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyWithTextArea(text);
    }
  },
};

let backend: ClipboardBackend = browserClipboard;

/** Puts `text` on the clipboard; false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await backend.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Replaces the clipboard (tests); without an argument the system's clipboard comes back. */
export function setClipboardBackend(next?: ClipboardBackend): void {
  backend = next ?? browserClipboard;
}
