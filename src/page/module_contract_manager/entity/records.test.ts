// The contract records: the key orders of the contract body, the lenient reading of the list
// records, and that no reading ever throws.
import fc from 'fast-check';
import { ContractCategoryData } from './contract_category_entity';
import { ContractListData, Data as ContractRow } from './contract_list_entity';
import { SignListData, Sign_info as SignParty } from './contract_sign_list_entity';
import { Data as TemplateRow, TemplateListData } from './contract_template_list_entity';
import {
  ContractUploadInfoEntity,
  Other_file,
  Sign_info,
  Template_control_info,
} from './contract_upload_info_entity';

/**
 * The keys of a signing position in the order they are written. The first 15, up to
 * signature_format, are the fields it shares with a template control, which is why the list is cut
 * at 'joiner' further down.
 */
const SIGN_INFO_KEYS = [
  'id',
  'contract_template_id',
  'control_type',
  'control_title',
  'control_id',
  'position_x',
  'position_y',
  'tips',
  'is_required',
  'font_family',
  'font_size',
  'number_format',
  'date_format',
  'signature',
  'signature_format',
  'joiner',
  'power',
  'type',
  'joiner_name',
  'operator',
  'mobile',
  'requirement',
];

it('the body and its records write their keys in order', () => {
  // Starts from an empty record, so this also shows that unset fields still get their key.
  // Comparing the key arrays makes the order count, which comparing the objects would not.
  expect(Object.keys(ContractUploadInfoEntity.toJson(ContractUploadInfoEntity.create()))).toEqual([
    'category_id',
    'is_template',
    'template_id',
    'name',
    'end_time',
    'file',
    'file_name',
    'other_file',
    'sign_info',
    'template_control_info',
    'target_unit',
    'check_con',
  ]);
  const control = Template_control_info.toJson(Template_control_info.create());
  // The 15 shared control fields followed by `value`: indexOf('joiner') is 15, so the slice takes
  // indexes 0 to 14.
  expect(Object.keys(control)).toEqual([
    ...SIGN_INFO_KEYS.slice(0, SIGN_INFO_KEYS.indexOf('joiner')),
    'value',
  ]);
  // Unset fields are written as null and not dropped.
  expect(Object.values(control).every((v) => v === null)).toBe(true);
  expect(Object.keys(Other_file.toJson(Other_file.create()))).toEqual(['file', 'name']);
  // `power` arrives as 'view' to show that the incoming value is ignored: the field is local and
  // is written as 'sign'. The text '1' for is_required becomes the number 1, and the missing type
  // stays null.
  const read = Sign_info.fromJson({ id: 7, power: 'view', signature: '甲方', is_required: '1' })!;
  const json = Sign_info.toJson(read);
  expect(Object.keys(json)).toEqual(SIGN_INFO_KEYS);
  expect([json.power, json.is_required, json.signature, json.type]).toEqual(['sign', 1, '甲方', null]);
});

// Each row gives a title, a reading and the expected result. The reading is a function, so it runs
// inside its own test and a throw there fails that case alone.
it.each<[string, () => unknown, unknown]>([
  [
    'a contract row reads texts and numbers leniently',
    () => ContractRow.fromJson({ id: '5', end_time: '1700000000', sign_status: 1, createUser: { name: 3 } }),
    expect.objectContaining({
      id: 5,
      end_time: 1700000000,
      sign_status: '1',
      createUser: { id: null, name: '3' },
    }),
  ],
  [
    'a creator that is not an object is absent',
    () => ContractRow.fromJson({ createUser: 'x' })?.createUser,
    null,
  ],
  ['an id with a fraction is absent', () => ContractRow.fromJson({ id: 1.5 })?.id, null],
  [
    'bad rows of a page are left out, the rest kept',
    () => ContractListData.fromJson({ data: [null, 3, { id: 1 }, 'x', { id: 2 }] })?.data?.map((r) => r.id),
    [1, 2],
  ],
  ['a page without a row list has none', () => ContractListData.fromJson({ data: {} })?.data, null],
  ['no record from a missing object', () => ContractListData.fromJson(null), null],
  [
    'a signing record without a party list has none; an empty one stays empty',
    () => [
      SignListData.fromJson({ sign_info: 'x' })?.sign_info,
      SignListData.fromJson({ sign_info: [] })?.sign_info,
    ],
    [null, []],
  ],
  [
    'a party reads its position as integers',
    () => SignParty.fromJson({ pos_page: '2', pos_x: 10.5, party: '甲方' }),
    expect.objectContaining({ pos_page: 2, pos_x: null, party: '甲方' }),
  ],
  [
    'a template reads its category from "contractCategory"',
    () => TemplateRow.fromJson({ is_enable: '1', contractCategory: { id: '3', name: '采购合同' } }),
    expect.objectContaining({ is_enable: 1, contractCategory: { id: 3, name: '采购合同' } }),
  ],
  [
    'a category page keeps its page numbers',
    () => {
      // The paging fields are read as leniently as the rows: the text '2' becomes the number 2.
      const d = ContractCategoryData.fromJson({ current_page: '2', last_page: 3, data: [{ name: '采购' }] });
      return [d?.current_page, d?.last_page, d?.data?.[0].name];
    },
    [2, 3, '采购'],
  ],
])('%s', (_name, read, expected) => expect(read()).toEqual(expected));

// There is no expectation on the values read; a throw from a reader is what makes the property
// fail, and fast-check then shrinks the input to a small example.
it('no record reading throws, whatever the answer holds', () => {
  const readers = [
    ContractListData,
    ContractRow,
    SignListData,
    SignParty,
    ContractCategoryData,
    TemplateListData,
    TemplateRow,
    Sign_info,
    Other_file,
  ];
  // Real field names, so that generated objects get past the lookup of a key and put odd values in
  // front of the nested record and list readers. Purely random keys would rarely match one.
  const keys = ['id', 'data', 'sign_info', 'createUser', 'contractCategory', 'is_enable', 'power', 'name'];
  // An object with some of these keys, each holding an arbitrary JSON value, for instance a number
  // where `createUser` expects an object.
  const shaped = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
  fc.assert(
    fc.property(
      fc.oneof(fc.jsonValue(), shaped, fc.record({ data: fc.array(fc.oneof(shaped, fc.jsonValue())) })),
      (json) => {
        // Each input goes to every reader of the list, whichever record it resembles, and both as
        // a single record and as a list.
        for (const r of readers) {
          r.fromJson(json);
          r.listFromJson(json);
        }
      },
    ),
  );
});
