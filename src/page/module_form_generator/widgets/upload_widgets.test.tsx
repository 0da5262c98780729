// A file field's further upload on either look: in place of the file there, or beside it. Uploads go
// to the stand-in server.
import { fireEvent, render, screen } from '@testing-library/react';
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { GeneratorData } from '../entity/form_generator_entity';
import { FORM_PAGE_LOOK, STEP_FORM_LOOK, type FormLook } from './form_host';
import { formHostOf } from '../../../test/form_host';
import { UploadFileView } from './upload_widgets';

const picked: { name: string; bytes: Uint8Array }[] = [];
vi.mock('../../../platform/file_picker', () => ({
  pickFile: () => Promise.resolve(picked.shift() ?? null),
}));

const demo = demoControl(demoUrl());

beforeEach(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
  vi.spyOn(loading, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function fileField(look: FormLook) {
  const data = GeneratorData.fromJson({
    template_json: { list: [{ type: 'uploadFile', label: '附件', model: 'f' }] },
  })!;
  const field = data.template_json!.list![0];
  const host = formHostOf(data, {
    look,
    refresh: () => r.rerender(<UploadFileView host={host} field={field} />),
  });
  const r = render(<UploadFileView host={host} field={field} />);
  return field;
}

it.each([
  ['the form page', FORM_PAGE_LOOK, '重新上传', ['b.docx']],
  ['the step form', STEP_FORM_LOOK, '继续上传', ['a.pdf', 'b.docx']],
] as const)('on %s a second upload leaves its entries by their names', async (_, look, again, names) => {
  const field = fileField(look);
  picked.push({ name: 'a.pdf', bytes: new Uint8Array([1]) });
  fireEvent.click(screen.getByRole('button', { name: '点击上传' }));
  await screen.findByRole('button', { name: 'a.pdf' });
  picked.push({ name: 'b.docx', bytes: new Uint8Array([2]) });
  fireEvent.click(screen.getByRole('button', { name: again }));
  await screen.findByRole('button', { name: 'b.docx' });
  const value = field.value as { name: string; url: string; uid: unknown }[];
  expect(value.map((v) => v.name)).toEqual(names);
  expect(new Set(value.map((v) => v.uid)).size).toBe(names.length);
  expect(field.urlList).toEqual(value.map((v) => v.url));
});
