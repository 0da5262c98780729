// The web form page's side of the designer: the address its web view loads, and what a "pageback"
// message from the designer's frame does (and that one from anywhere else does nothing).
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import * as loading from '../../../base_framework/ui/loading';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import FormWebPage, { formPageUrl, pagebackText } from './form_web_page';

it.each([
  ['https://forms.example.com', 'https://forms.example.com/#/flowDemo?1700000000123'],
  ['https://forms.example.com/designer/', 'https://forms.example.com/designer/#/flowDemo?1700000000123'],
])("the designer at %s loads its form route stamped with the opening's time", (designer, url) => {
  expect(formPageUrl(new URL(designer), 1700000000123)).toBe(url);
});

it.each<[string, unknown, string | null]>([
  ['a pageback', { channel: 'pageback', message: '提交成功' }, '提交成功'],
  ['an empty pageback', { channel: 'pageback' }, ''],
  ['another channel', { channel: 'other', message: 'x' }, null],
  ['a bare text', 'pageback', null],
])('%s reads as %j', (_c, data, text) => expect(pagebackText(data)).toBe(text));

describe('a pageback', () => {
  const designer = 'https://forms.example.com';
  let told: string[];
  let refreshed: string[];
  let subscription: { cancel(): void };

  beforeEach(() => {
    vi.stubEnv('VITE_FORM_DESIGNER', `${designer}/`);
    told = [];
    refreshed = [];
    vi.spyOn(loading, 'showSuccess').mockImplementation((m) => void told.push(m ?? ''));
    subscription = MyEventBus.on(EventBusRefreshBean).listen((e) => refreshed.push(e.value));
  });
  afterEach(() => {
    cleanup();
    subscription.cancel();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  async function post(data: unknown, from: 'frame' | 'page', origin = designer) {
    const frame = screen.getByTitle('表单') as HTMLIFrameElement;
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data,
          origin,
          source: from === 'frame' ? frame.contentWindow : window,
        }),
      );
      await Promise.resolve();
    });
  }

  it.each([
    ['its text', '已提交', '已提交'],
    ['an empty text', undefined, ''],
  ])('from the designer shows %s as a success and fires one refresh', async (_c, message, toast) => {
    render(<FormWebPage args={{ id: 51, formId: 0, name: '费用报销' }} />);
    expect((screen.getByTitle('表单') as HTMLIFrameElement).src).toMatch(
      /^https:\/\/forms\.example\.com\/#\/flowDemo\?\d+$/,
    );
    await post({ channel: 'pageback', message }, 'frame');
    expect([told, refreshed]).toEqual([[toast], ['refresh']]);
  });

  it('the web view stays hidden behind the blue spinner until its first load has finished', () => {
    render(<FormWebPage args={{ id: 51, formId: 0, name: '费用报销' }} />);
    const frame = screen.getByTitle('表单') as HTMLIFrameElement;
    const spinner = () => document.querySelector<HTMLElement>('.cl-web-progress .adm-spin-loading');
    expect([frame.style.visibility, spinner()?.style.getPropertyValue('--size')]).toEqual(['hidden', '50px']);
    expect(spinner()!.style.getPropertyValue('--color')).toBe('#2860EA');
    fireEvent.load(frame);
    expect([frame.style.visibility, spinner()]).toEqual(['visible', null]);
  });

  it.each([
    ['from the page itself', 'page', designer],
    ['from another origin', 'frame', 'https://elsewhere.example.com'],
  ] as const)('%s does nothing', async (_c, from, origin) => {
    render(<FormWebPage args={{ id: 51, formId: 0, name: '费用报销' }} />);
    await post({ channel: 'pageback', message: '伪造' }, from, origin);
    expect([told, refreshed]).toEqual([[], []]);
  });
});
