// The contract uploads against the stand-in server: the wizard's PDFs (source step and attachments)
// go in the field "file" alone; the template upload adds "topic" "CONTRACT_TEMPLATE". The category
// search sends its text without surrounding blanks.
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import type { MultipartSummary } from '../../../../demo-server/core/types';
import { ContractCreateViewModel } from './contract_create_view_model';
import { ContractEditViewModel } from './contract_edit_view_model';
import { ContractSelectorFileViewModel } from './contract_selector_file_view_model';
import { ContractTemplateCreateViewModel } from './contract_template_create_controller';

const PDF = { name: '合同.pdf', bytes: new TextEncoder().encode('%PDF-1.4') };
vi.mock('../../../platform/file_picker', () => ({ pickFile: () => Promise.resolve(PDF) }));

const { demo } = signedInBed();
afterEach(() => registry.reset());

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

it('the category search sends its text trimmed', async () => {
  const vm = new ContractCreateViewModel();
  vm.searchText.value = '  劳务 ';
  await vm.onSearch();
  const [sent] = await demo.requests('/contract/category/index');
  expect(new URLSearchParams(sent.query).get('name')).toBe('劳务');
});
