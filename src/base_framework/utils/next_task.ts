/**
 * Resolves in a task of its own, after what the browser has waiting (input, drawing): long work split
 * by it never holds the page for the whole of it. A message on a channel of its own, which unlike a
 * timer is never held back by the browser's clamping of nested timers.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
