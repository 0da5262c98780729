// The file and image fields: a file's further upload on either look (in place of the file there, or
// beside it), the documents taken, what the fields show and submit, and refused uploads. Uploads go to
// the stand-in server.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { GeneratorData } from '../entity/form_generator_entity';
import { FORM_PAGE_LOOK, STEP_FORM_LOOK, type FormLook } from './form_host';
import { formHostOf } from '../../../test/form_host';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { imageEntries, isAcceptedFile, UploadFileView, UploadImgView } from './upload_widgets';

/**
 * A queue of the files the mocked picker hands out, one per call; an empty queue answers null, as
 * a closed picker would. Tests must push a file before the click that picks it.
 */
const picked: { name: string; bytes: Uint8Array }[] = [];
// Vitest hoists this call above the imports. The factory may still name `picked`, since the array
// is read only when `pickFile` runs, after the module has been set up.
vi.mock('../../../platform/file_picker', () => ({
  pickFile: () => Promise.resolve(picked.shift() ?? null),
}));

const demo = demoControl(demoUrl());

beforeEach(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
  vi.spyOn(loading, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => undefined);
  // The spinner over an upload draws nothing here: its mask would fade out after the test.
  vi.spyOn(loading, 'withLoading').mockImplementation((work) => work());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the file view over a parsed field and returns that field. The widget changes the field
 * in place, so tests read results straight from it.
 */
function fileField(look: FormLook) {
  const data = GeneratorData.fromJson({
    template_json: { list: [{ type: 'uploadFile', label: '附件', model: 'f' }] },
  })!;
  const field = data.template_json!.list![0];
  const host = formHostOf(data, {
    look,
    // Field changes alone cause no React render, so the host's refresh draws the same field again.
    // `r` is assigned further down, which works because refresh first runs after an upload has
    // finished.
    refresh: () => r.rerender(<UploadFileView host={host} field={field} />),
  });
  const r = render(<UploadFileView host={host} field={field} />);
  return field;
}

// The look alone decides the outcome: the form page puts b.docx in place of a.pdf, while the step
// form keeps both in upload order and labels its icon 继续上传.
it.each([
  ['the form page', FORM_PAGE_LOOK, '重新上传', ['b.docx']],
  ['the step form', STEP_FORM_LOOK, '继续上传', ['a.pdf', 'b.docx']],
] as const)('on %s a second upload leaves its entries by their names', async (_, look, again, names) => {
  const field = fileField(look);
  picked.push({ name: 'a.pdf', bytes: new Uint8Array([1]) });
  fireEvent.click(screen.getByRole('button', { name: '点击上传' }));
  // The button takes the file's name once the upload is stored, so finding it marks the end of the
  // first upload before the second begins.
  await screen.findByRole('button', { name: 'a.pdf' });
  picked.push({ name: 'b.docx', bytes: new Uint8Array([2]) });
  fireEvent.click(screen.getByRole('button', { name: again }));
  await screen.findByRole('button', { name: 'b.docx' });
  const value = field.value as { name: string; url: string; uid: unknown }[];
  expect(value.map((v) => v.name)).toEqual(names);
  // Distinct ids show that an earlier entry keeps its own id instead of taking the latest one.
  expect(new Set(value.map((v) => v.uid)).size).toBe(names.length);
  expect(field.urlList).toEqual(value.map((v) => v.url));
});

// Only the text after the last dot counts, compared exactly: 报销.单.pdf gives pdf, PDF and pptx
// match nothing in the list, and a bare pdf has no dot at all.
it.each<[string, boolean]>([
  ['报销单.pdf', true],
  ['报销.单.pdf', true],
  ['a.doc', true],
  ['a.docx', true],
  ['a.ppt', true],
  ['a.PDF', false],
  ['a.pptx', false],
  ['a.txt', false],
  ['pdf', false],
])('a document named %s is taken: %s', (name, taken) => expect(isAcceptedFile(name)).toBe(taken));

describe('a file field', () => {
  let told: [string, unknown][];
  beforeEach(() => {
    told = [];
    // Each message is stored with the function that showed it, because a refused upload goes
    // through `showError` and a wrong kind of document through `showInfo`.
    for (const kind of ['showError', 'showInfo'] as const)
      vi.spyOn(loading, kind).mockImplementation((m) => void told.push([kind, m]));
  });

  it('reads 点击上传 in grey on a 120 wide button, then the file in blue; only the icon uploads again', async () => {
    const field = fileField(FORM_PAGE_LOOK);
    const button = screen.getByRole('button', { name: '点击上传' });
    // The DOM reports colours in rgb form, so #999 reads back as 153, 153, 153, and #2860ea
    // further down as 40, 96, 234.
    expect([button.style.width, screen.getByText('点击上传').style.color]).toEqual([
      '120px',
      'rgb(153, 153, 153)',
    ]);
    picked.push({ name: 'a.pdf', bytes: new Uint8Array([1]) });
    fireEvent.click(button);
    await screen.findByRole('button', { name: 'a.pdf' });
    expect(screen.getByText('a.pdf').style.color).toBe('rgb(40, 96, 234)');
    const [entry] = field.value as Record<string, unknown>[];
    // The key order is checked separately because `toEqual` ignores it.
    expect(Object.keys(entry)).toEqual(['type', 'name', 'url', 'status', 'uid']);
    // The uid is compared with itself, as its value is the server's choice; the next check only
    // asks that it is not null.
    expect(entry).toEqual({
      type: 'file',
      name: 'a.pdf',
      url: field.urlList[0],
      status: 'done',
      uid: entry.uid,
    });
    expect(entry.uid).not.toBeNull();
    // This file is a probe: if clicking the name started a pick, it would leave the queue. One
    // file still queued and one stored entry show that the click did nothing.
    picked.push({ name: 'b.pdf', bytes: new Uint8Array([2]) });
    fireEvent.click(screen.getByRole('button', { name: 'a.pdf' }));
    // Lets pending promises settle, so an unwanted pick would have happened before the check.
    await act(async () => {});
    expect([picked.length, (field.value as unknown[]).length, told]).toEqual([1, 1, []]);
    // The queue is shared by the whole module, so the probe has to be removed or the next test
    // would pick it.
    picked.length = 0;
  });

  it('a refused upload tells why as an error and changes nothing', async () => {
    // The fault answers one request with an error code, and its message is what the user must see.
    await demo.fault({ path: '/file/upload/file', json: { errCode: 1, msg: '文件过大' }, times: 1 });
    const field = fileField(FORM_PAGE_LOOK);
    picked.push({ name: 'a.pdf', bytes: new Uint8Array([1]) });
    fireEvent.click(screen.getByRole('button', { name: '点击上传' }));
    await waitFor(() => expect(told).toEqual([['showError', '文件过大']]));
    expect([field.value, field.showValue, field.urlList]).toEqual([null, null, []]);
  });

  it('a document of another kind is refused before anything is sent', async () => {
    const field = fileField(FORM_PAGE_LOOK);
    picked.push({ name: 'a.PDF', bytes: new Uint8Array([1]) });
    fireEvent.click(screen.getByRole('button', { name: '点击上传' }));
    await waitFor(() => expect(told).toEqual([['showInfo', '请上传正确格式文件']]));
    // The name check comes before the form is built, so the server has recorded no upload request.
    expect([field.value, await demo.requests('/file/upload/file')]).toEqual([null, []]);
  });
});

describe('an image field', () => {
  function imageField(urls: string[] = []) {
    const data = GeneratorData.fromJson({
      template_json: { list: [{ type: 'uploadImg', label: '票据', model: 'p' }] },
    })!;
    const field = data.template_json!.list![0];
    field.urlList.push(...urls);
    // The grid is drawn only when the field has a value as well as addresses, so seeding the
    // addresses alone would show the add button.
    if (urls.length > 0) field.value = imageEntries(urls);
    const host = formHostOf(data, {
      look: FORM_PAGE_LOOK,
      refresh: () => r.rerender(<UploadImgView host={host} field={field} />),
    });
    const r = render(<UploadImgView host={host} field={field} />);
    return field;
  }

  it('submits one entry per address, in order, named img.jpg', () => {
    const entries = imageEntries(['u1', 'u2']);
    expect(entries.map((e) => Object.keys(e))).toEqual([
      ['type', 'name', 'url', 'status', 'uid'],
      ['type', 'name', 'url', 'status', 'uid'],
    ]);
    // The uid comes from the clock, so it is split off and only its type is checked.
    expect(entries.map(({ uid, ...e }) => [e, typeof uid])).toEqual([
      [{ type: 'img', name: 'img.jpg', url: 'u1', status: 'done' }, 'number'],
      [{ type: 'img', name: 'img.jpg', url: 'u2', status: 'done' }, 'number'],
    ]);
  });

  it('shows at most nine tiles, the ninth counting the rest; the delete mark empties the field', () => {
    // Eleven addresses exceed the nine tiles by two, hence the +2 on the ninth.
    const field = imageField(Array.from({ length: 11 }, (_, i) => `https://img.example/${i}.jpg`));
    // The anchored pattern matches tiles such as 图片1 and leaves out the add and delete buttons,
    // whose labels also contain 图片.
    const tiles = screen.getAllByRole('button', { name: /^图片\d+$/ });
    expect(tiles).toHaveLength(9);
    expect(tiles.map((t) => t.querySelector('.cl-fg-upload-more')?.textContent ?? null)).toEqual([
      ...Array<null>(8).fill(null),
      '+2',
    ]);
    expect(screen.getByRole('button', { name: '删除图片' }).querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/icons/icon_ind_pic_delete.png',
    );
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    // Deleting clears the value and the addresses together, which brings back the first add button
    // and removes the second add box.
    expect([field.value, field.urlList]).toEqual([null, []]);
    expect(screen.queryByRole('button', { name: /^图片\d+$/ })).toBeNull();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '继续添加图片' })).toBeNull();
  });

  // The second case resolves to an empty list, so there is no first image and the upload ends
  // before any request.
  it.each([
    ['a refused upload tells why', [{ type: 'image/png', getBytes: async () => new Uint8Array([1]) }], true],
    ['a picker closed without an image sends nothing', [], false],
  ])('%s and leaves the field as it was', async (_c, images, refused) => {
    const told: unknown[] = [];
    vi.spyOn(loading, 'showInfo').mockImplementation((m) => void told.push(m));
    vi.spyOn(ImageHelper, 'pickImage').mockResolvedValue(images as never);
    await demo.fault({ path: '/file/upload/image', json: { errCode: 1, msg: '图片过大' }, times: 1 });
    // One seeded address makes the 继续添加图片 box appear, which the click below needs.
    const field = imageField(['u1']);
    const before = field.value;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '继续添加图片' })));
    // The request count separates the cases: a refused upload did reach the server once, a closed
    // picker never did.
    await waitFor(async () =>
      expect((await demo.requests('/file/upload/image')).length).toBe(refused ? 1 : 0),
    );
    await waitFor(() => expect(told).toEqual(refused ? ['图片过大'] : []));
    expect([field.value, field.urlList]).toEqual([before, ['u1']]);
  });
});
