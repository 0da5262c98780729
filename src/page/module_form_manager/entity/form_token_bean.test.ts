// The bean handed to the web form designer: its key order, its text form and the message posted.
import { ANDROID_HEADERS } from '../../../test/android_headers';
import { FormTokenBean, newFormTokenBean } from './form_token_bean';

const filled = (): FormTokenBean => ({
  ...newFormTokenBean(),
  id: 12,
  formId: 0,
  token: 'Bearer t0k',
  ...ANDROID_HEADERS,
  userId: '1',
});

describe('FormTokenBean', () => {
  it.each<[string, Partial<FormTokenBean>, string]>([
    [
      'opened from the workspace: editType and missing values as the letters null',
      { token: null },
      '{id:"12",editType:"null",token:"null",platform:"Android",system:"Android",device:"Android",uuid:"",version:"1.9.0",client:"APP",userId:"1",formId:"0"}',
    ],
    [
      'a draft, nothing escaped',
      { editType: 'draft', id: null, formId: 7, userId: 'a"b' },
      '{id:"null",editType:"draft",token:"Bearer t0k",platform:"Android",system:"Android",device:"Android",uuid:"",version:"1.9.0",client:"APP",userId:"a"b",formId:"7"}',
    ],
  ])('toString: %s', (_name, change, text) => {
    expect(FormTokenBean.toString({ ...filled(), ...change })).toBe(text);
  });

  it('the message has the same keys, order and texts, as JSON that reads back whatever a value holds', () => {
    const bean = { ...filled(), userId: 'a"b</script>', editType: 'reject' };
    const message = JSON.parse(FormTokenBean.toMessage(bean)) as Record<string, string>;
    expect(Object.keys(message)).toEqual(Object.keys(FormTokenBean.toJson(bean)));
    expect(message).toEqual({
      id: '12',
      editType: 'reject',
      token: 'Bearer t0k',
      ...ANDROID_HEADERS,
      userId: 'a"b</script>',
      formId: '0',
    });
  });

  it('toJson keeps the values as they are, in the designer order', () => {
    expect(Object.entries(FormTokenBean.toJson(filled()))).toEqual([
      ['id', 12],
      ['editType', 'null'],
      ['token', 'Bearer t0k'],
      ['platform', 'Android'],
      ['system', 'Android'],
      ['device', 'Android'],
      ['uuid', ''],
      ['version', '1.9.0'],
      ['client', 'APP'],
      ['userId', '1'],
      ['formId', 0],
    ]);
  });
});
