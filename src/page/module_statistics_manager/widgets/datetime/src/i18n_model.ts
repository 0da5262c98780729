/** The locales of the date picker's texts, in the order of its table; `en` is the default. */
export class LocaleType {
  private static readonly all: LocaleType[] = [];
  private constructor(readonly name: string) {
    LocaleType.all.push(this);
  }
  static readonly en = new LocaleType('en');
  static readonly mn = new LocaleType('mn');
  static readonly fa = new LocaleType('fa');
  static readonly zh = new LocaleType('zh');
  static readonly tw = new LocaleType('tw');
  static readonly nl = new LocaleType('nl');
  static readonly ru = new LocaleType('ru');
  static readonly it = new LocaleType('it');
  static readonly fr = new LocaleType('fr');
  static readonly gr = new LocaleType('gr');
  static readonly es = new LocaleType('es');
  static readonly pl = new LocaleType('pl');
  static readonly pt = new LocaleType('pt');
  static readonly ko = new LocaleType('ko');
  static readonly kk = new LocaleType('kk');
  static readonly ar = new LocaleType('ar');
  static readonly tr = new LocaleType('tr');
  static readonly az = new LocaleType('az');
  static readonly jp = new LocaleType('jp');
  static readonly de = new LocaleType('de');
  static readonly da = new LocaleType('da');
  static readonly bn = new LocaleType('bn');
  static readonly vi = new LocaleType('vi');
  static readonly hy = new LocaleType('hy');
  static readonly id = new LocaleType('id');
  static readonly bg = new LocaleType('bg');
  static readonly eu = new LocaleType('eu');
  static readonly cat = new LocaleType('cat');
  static readonly th = new LocaleType('th');
  static readonly si = new LocaleType('si');
  static readonly no = new LocaleType('no');
  static readonly sq = new LocaleType('sq');
  static readonly sv = new LocaleType('sv');

  /** Every member, `en` first. */
  static get values(): readonly LocaleType[] {
    return LocaleType.all;
  }

  toString(): string {
    return `LocaleType.${this.name}`;
  }
}

/** The texts of one locale. */
export interface I18nRow {
  cancel: string;
  done: string;
  today: string;
  /** Twelve short month names, January first. */
  monthShort: readonly string[];
  /** Twelve long month names, January first. */
  monthLong: readonly string[];
  /** Seven short weekday names, Monday first. */
  day: readonly string[];
  am: string;
  pm: string;
}

const zhMonths = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const zh: I18nRow = {
  cancel: '取消',
  done: '确定',
  today: '今天',
  monthShort: zhMonths,
  monthLong: zhMonths,
  day: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  am: '上午',
  pm: '下午',
};

// Built on first use and kept. Only the locales the app has texts for are here; the others answer null.
let _i18nModel: ReadonlyMap<string, I18nRow> | null = null;

function table(): ReadonlyMap<string, I18nRow> {
  _i18nModel ??= new Map<string, I18nRow>([
    [
      'en',
      {
        cancel: 'Cancel',
        done: 'Done',
        today: 'Today',
        monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
        monthLong: [
          'January',
          'February',
          'March',
          'April',
          'May',
          'June',
          'July',
          'August',
          'September',
          'October',
          'November',
          'December',
        ],
        day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
        am: 'AM',
        pm: 'PM',
      },
    ],
    ['zh', zh],
    ['tw', { ...zh, done: '確定' }],
  ]);
  return _i18nModel;
}

/** The texts of `locale`; null for a locale the table has no row for. */
export function i18nObjInLocale(locale: LocaleType): I18nRow | null {
  return table().get(locale.name) ?? null;
}
