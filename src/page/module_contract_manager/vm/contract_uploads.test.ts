// The contract uploads against the stand-in server: the wizard's PDFs (source step and attachments)
// go in the field "file" alone; the template upload adds "topic" "CONTRACT_TEMPLATE". The category
// search sends its text without surrounding blanks; a template upload's outcome.
import { registry } from '../../../base_framework/state/registry';
import * as loading from '../../../base_framework/ui/loading';
import { signedInBed } from '../../../test/signed_in_bed';
import type { MultipartSummary } from '../../../../demo-server/core/types';
import { ContractCreateViewModel } from './contract_create_view_model';
import { ContractEditViewModel } from './contract_edit_view_model';
import { ContractSelectorFileViewModel } from './contract_selector_file_view_model';
import { ContractTemplateCreateViewModel } from './contract_template_create_controller';

const PDF = { name: '合同.pdf', bytes: new TextEncoder().encode('%PDF-1.4') };
// Vitest moves this call above the imports, so the factory runs before `PDF` is set. That works
// because `PDF` is read only when `pickFile` is called, inside a test; using it directly in the
// factory would throw.
vi.mock('../../../platform/file_picker', () => ({ pickFile: () => Promise.resolve(PDF) }));

const bed = signedInBed();
const { demo } = bed;
afterEach(() => registry.reset());

// The third column is the exact set of form fields expected beside the file. `toEqual` rejects
// extra keys, so {} proves that the wizard's uploads send no topic.
it.each<[string, () => Promise<void>, Record<string, string>]>([
  ["the wizard's source step", () => new ContractSelectorFileViewModel().selectFile(), {}],
  ["the wizard's attachment", () => new ContractEditViewModel().addAttachment(), {}],
  [
    'the template',
    () => new ContractTemplateCreateViewModel(7).uploadTemFile(PDF),
    { topic: 'CONTRACT_TEMPLATE' },
  ],
])('%s upload', async (_c, upload, fields) => {
  await upload();
  const [sent] = await demo.requests('/file/upload/file');
  const body = sent.body as MultipartSummary;
  expect(body.fields).toEqual(fields);
  expect(body.files.map((f) => [f.field, f.name])).toEqual([['file', '合同.pdf']]);
});

it('the template upload runs behind "正在上传..": a refusal tells its message and keeps "点击上传", a success names the file', async () => {
  const { toasts } = bed;
  const overlay = vi.spyOn(loading, 'withLoading');
  // The fault applies once: the first upload is refused and the second, on the same model, gets
  // the normal answer. The second can only run because the model lowers its uploading flag after a
  // refusal too.
  await demo.fault({
    path: '/file/upload/file',
    json: { errCode: 1, msg: '文件过大', data: null },
    times: 1,
  });
  const vm = new ContractTemplateCreateViewModel(7);
  await vm.uploadTemFile(PDF);
  expect(overlay).toHaveBeenCalledWith(expect.any(Function), '正在上传..');
  // Checked before the second upload, while the refusal is the only message so far.
  expect(toasts).toEqual(['文件过大']);
  expect(vm.uploadText.value).toBe('点击上传');
  await vm.uploadTemFile(PDF);
  expect(vm.uploadText.value).toBe('合同.pdf');
  // Submitted with no category or name, which the model does not check. `toMatchObject` looks at
  // the two file keys alone, so the other keys in the body do not matter here.
  await vm.uploadData();
  const [sent] = await demo.requests('/contract/template/create');
  expect(sent.body).toMatchObject({
    template_file_name: '合同.pdf',
    template_file: expect.stringMatching(/^https?:/),
  });
});

it('the category search sends its text trimmed', async () => {
  const vm = new ContractCreateViewModel();
  // Two blanks before and one after. `URLSearchParams` decodes the query, so the comparison below
  // is with the plain text.
  vm.searchText.value = '  劳务 ';
  await vm.onSearch();
  const [sent] = await demo.requests('/contract/category/index');
  expect(new URLSearchParams(sent.query).get('name')).toBe('劳务');
});
