import { AddressListData } from '../entity/address_list_entity';

/** Readings of surnames, added to the pinyin dictionary before the address book is tagged. */
export const SURNAME_READINGS = [
  '曾=zeng',
  '解=xie',
  '查=zha',
  '盖=ge',
  '单=shan',
  '仇=qiu',
  '乐=yue',
  '区=ou',
  '长=zhang',
  '翟=zhai',
  '缪=miao',
  '柏=bai',
] as const;

export const HEADER_TAG = '↑';

/** A name in toneless pinyin ("ü" as "v"); other characters pass through unchanged. */
export type PinyinOf = (name: string) => string;

let pinyinReady: Promise<PinyinOf> | null = null;

/**
 * The pinyin conversion with the surname readings, loaded on first use (the dictionary is large, so it
 * stays out of the page's first JavaScript). The readings stay for the rest of the run.
 */
export function loadPinyin(): Promise<PinyinOf> {
  pinyinReady ??= import('pinyin-pro').then(
    ({ pinyin, customPinyin }) => {
      customPinyin(Object.fromEntries(SURNAME_READINGS.map((r) => r.split('=') as [string, string])));
      return (name: string) => pinyin(name, { toneType: 'none', v: true, nonZh: 'consecutive' });
    },
    (e: unknown) => {
      // A failed download is tried again the next time.
      pinyinReady = null;
      throw e;
    },
  );
  return pinyinReady;
}

/** The group letter of a name: the first letter of its pinyin, upper-cased, "#" when it is no A–Z letter. */
export function tagOf(name: string | null, pinyinOf: PinyinOf): string {
  const first = name ? pinyinOf(name).charAt(0).toUpperCase() : '';
  return /^[A-Z]$/.test(first) ? first : '#';
}

/**
 * Tags the staff list in the server's order, marks the first entry of each run of one letter, and puts
 * the header entry in front. An empty list stays empty.
 */
export function tagStaffList(list: AddressListData[], pinyinOf: PinyinOf): AddressListData[] {
  if (list.length === 0) return [];
  let previous: string | null = null;
  const tagged = list.map((entry) => {
    const tagIndex = tagOf(entry.name, pinyinOf);
    const isShowSuspension = tagIndex !== previous;
    previous = tagIndex;
    return { ...entry, tagIndex, isShowSuspension };
  });
  const header = AddressListData.create({ name: 'header', tagIndex: HEADER_TAG, isShowSuspension: false });
  return [header, ...tagged];
}

/** The letters of the letter bar: each tag where it first occurs. */
export function getTagIndexListMy(list: readonly AddressListData[]): string[] {
  const seen: string[] = [];
  for (const e of list) if (!seen.includes(e.tagIndex)) seen.push(e.tagIndex);
  return seen;
}
