/** What the web form designer's page is handed: the user's credentials and the form's identity. */
export interface FormTokenBean {
  id: number | null;
  formId: number | null;
  /** "draft", "reject", or the four letters null when the page was opened without one. */
  editType: string;
  token: string | null;
  platform: string | null;
  system: string | null;
  device: string | null;
  uuid: string | null;
  version: string | null;
  client: string | null;
  userId: string | null;
}

/** The keys of the bean, in the order the designer reads them. */
export const FORM_TOKEN_KEYS = [
  'id',
  'editType',
  'token',
  'platform',
  'system',
  'device',
  'uuid',
  'version',
  'client',
  'userId',
  'formId',
] as const satisfies readonly (keyof FormTokenBean)[];

export function newFormTokenBean(): FormTokenBean {
  return {
    id: null,
    formId: null,
    editType: 'null',
    token: null,
    platform: null,
    system: null,
    device: null,
    uuid: null,
    version: null,
    client: null,
    userId: null,
  };
}

const text = (v: string | number | null): string => (v == null ? 'null' : String(v));

export const FormTokenBean = {
  /** The map form, keys in the designer's order. */
  toJson(bean: FormTokenBean): Record<string, string | number | null> {
    return Object.fromEntries(FORM_TOKEN_KEYS.map((k) => [k, bean[k]]));
  },

  /**
   * The text form: `{id:"12",editType:"null",...}`, every value in double quotation marks, a missing
   * one as the four letters null, nothing escaped.
   */
  toString(bean: FormTokenBean): string {
    return `{${FORM_TOKEN_KEYS.map((k) => `${k}:"${text(bean[k])}"`).join(',')}}`;
  },

  /** The message posted to the designer: the text form's keys, order and texts, as JSON. */
  toMessage(bean: FormTokenBean): string {
    return JSON.stringify(Object.fromEntries(FORM_TOKEN_KEYS.map((k) => [k, text(bean[k])])));
  },
};
