// The web page's model owns its web view: when the page goes, the content is unloaded, so nothing
// of it keeps running; the next opening loads the address afresh in a new frame.
import { describe, expect, it } from 'vitest';
import { FormViewModel } from './form_view_model';

describe('FormViewModel', () => {
  it('releases its web view when disposed', () => {
    const frame = document.createElement('iframe');
    frame.src = 'https://report.test/r?id=7';
    document.body.appendChild(frame);
    const model = new FormViewModel();
    model.webViewController.attach(frame);
    expect(model.webViewController.element).toBe(frame);
    model.dispose();
    expect(frame.src).toBe('about:blank');
    expect(model.webViewController.element).toBeNull();
    frame.remove();
  });

  it('a model without a frame, or a frame already gone, disposes quietly', () => {
    expect(() => new FormViewModel().dispose()).not.toThrow();
    const model = new FormViewModel();
    model.webViewController.attach(document.createElement('iframe'));
    model.webViewController.attach(null);
    expect(() => model.dispose()).not.toThrow();
  });
});
