/*
 * Ties the names of the onboarding and interview screens to the props they take and the code that
 * draws them. The props are merged into the route table's shared `ScreenProps`, so they exist only
 * for type checking, while `screens` is the one value left at run time. A name passes from the
 * props to the `InductionScreen` union and then to its loader, so adding or renaming a screen
 * means changing all three.
 */
import type { ScreenRows } from '../../base_framework/navigator/route_table';
import type { ItemKind } from './utils/ind_item_rules';

/**
 * Merges with the interface already declared there instead of replacing it; the path has to
 * resolve to the same module as the import above.
 */
declare module '../../base_framework/navigator/route_table' {
  interface ScreenProps {
    InductionTipMsgPage: Record<string, never>;
    InductionInfoListPage: Record<string, never>;
    InductionRegisterInfoPage: Record<string, never>;
    /** `index` -1 (or absent) adds an entry, else edits the entry at that position of its list. */
    InductionAddItemInfoPage: { type: ItemKind; index?: number };
    InductionPDFPage: { tag: string };
    InductionBackGroundPage: Record<string, never>;
    InductionPicDataPage: Record<string, never>;
    /** `category`: the category code the draft is read with. */
    InductionSocialApplyPage: { category: string };
    InductionAccFundApplyPage: { category: string };
    /** `args`: "id" the workflow (a re-edit: "is_back" true, "id" the rejected item, "flowId"). */
    InductionInterviewApplyPage: { args: Record<string, unknown> };
  }
}

type InductionScreen =
  | 'InductionTipMsgPage'
  | 'InductionInfoListPage'
  | 'InductionRegisterInfoPage'
  | 'InductionAddItemInfoPage'
  | 'InductionPDFPage'
  | 'InductionBackGroundPage'
  | 'InductionPicDataPage'
  | 'InductionSocialApplyPage'
  | 'InductionAccFundApplyPage'
  | 'InductionInterviewApplyPage';

/**
 * Each `load` is a function so that a page's code is fetched when it is called; a bare `import()`
 * would start fetching as soon as this table is loaded.
 */
export const screens: ScreenRows<InductionScreen> = {
  InductionTipMsgPage: { load: () => import('./view/ind_tip_msg_page') },
  InductionInfoListPage: { load: () => import('./view/ind_info_list_page') },
  InductionRegisterInfoPage: { load: () => import('./view/ind_register_info_page') },
  InductionAddItemInfoPage: { load: () => import('./view/ind_add_item_info_page') },
  InductionPDFPage: { load: () => import('./view/ind_pdf_page') },
  InductionBackGroundPage: { load: () => import('./view/ind_background_page') },
  InductionPicDataPage: { load: () => import('./view/ind_pic_data_page') },
  InductionSocialApplyPage: { load: () => import('./view/ind_social_apply_page') },
  InductionInterviewApplyPage: { load: () => import('./view/induction_interview_apply_page') },
  InductionAccFundApplyPage: { load: () => import('./view/ind_accumulation_fund_apply_page') },
};
