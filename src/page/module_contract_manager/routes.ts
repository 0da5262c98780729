/*
 * Lists the contract pages that can be opened by name and how each is loaded. The augmentation
 * gives every name its argument or props type, and the two exported tables pair the same names
 * with a dynamic import, so opening through them fetches a page's module only when its `load` is
 * called. Routes also state whether they take a map, while screens take typed props. A new page
 * needs its name in the interface, the union and the table.
 */
import type { RouteRows, ScreenRows } from '../../base_framework/navigator/route_table';

/**
 * This merges into the interfaces of the shared table because the path is the one imported above.
 * It exists for the type checker alone and leaves nothing at run time.
 */
declare module '../../base_framework/navigator/route_table' {
  interface RouteArgs {
    /** The PDF viewer of the whole system: {pdf, pdf_name}. */
    contract_info_page: RouteArgMap;
    contract_create_page: undefined;
    /** The wizard's map from here on: {category_id, type, pdf, pdf_name, pdf_id, name, …}. */
    contract_selector_file_page: RouteArgMap;
    contract_edit_page: RouteArgMap;
    contract_input_page: RouteArgMap;
    contract_sign_info_page: RouteArgMap;
    contract_add_sign_user_page: undefined;
    contract_sign_gz: undefined;
  }
  interface ScreenProps {
    /**
     * `Record<string, never>` admits no property, so such a screen is opened with `{}`.
     */
    ContractListPage: Record<string, never>;
    ContractTemplateListPage: Record<string, never>;
    /** The template application of the workflow `id`. */
    ContractTemplateCreatePage: { id: number | null };
    /** The signing records of the contract `id`. */
    ContractSignListPage: { id: number | null };
    ContractSignLogPage: Record<string, never>;
  }
}

type ContractRoute =
  | 'contract_info_page'
  | 'contract_create_page'
  | 'contract_selector_file_page'
  | 'contract_edit_page'
  | 'contract_input_page'
  | 'contract_sign_info_page'
  | 'contract_add_sign_user_page'
  | 'contract_sign_gz';

/**
 * The `argument` value follows `RouteArgs`: names typed `RouteArgMap` say "map" and names typed
 * `undefined` say "none". Change both together.
 */
export const routes: RouteRows<ContractRoute> = {
  contract_info_page: { load: () => import('./view/contract_info_page'), argument: 'map' },
  contract_create_page: { load: () => import('./view/contract_create_page'), argument: 'none' },
  contract_selector_file_page: { load: () => import('./view/contract_selector_file_page'), argument: 'map' },
  contract_edit_page: { load: () => import('./view/contract_edit_page'), argument: 'map' },
  contract_input_page: { load: () => import('./view/contract_input_page'), argument: 'map' },
  contract_sign_info_page: { load: () => import('./view/contract_sign_info_page'), argument: 'map' },
  contract_add_sign_user_page: { load: () => import('./view/contract_add_sign_user_page'), argument: 'none' },
  contract_sign_gz: { load: () => import('./view/contract_sign_gz'), argument: 'none' },
};

type ContractScreen =
  | 'ContractListPage'
  | 'ContractTemplateListPage'
  | 'ContractTemplateCreatePage'
  | 'ContractSignListPage'
  | 'ContractSignLogPage';

export const screens: ScreenRows<ContractScreen> = {
  ContractListPage: { load: () => import('./view/contract_list_page') },
  ContractTemplateListPage: { load: () => import('./view/contract_template_list_page') },
  ContractTemplateCreatePage: { load: () => import('./view/contract_template_create_page') },
  ContractSignListPage: { load: () => import('./view/contract_sign_list_page') },
  ContractSignLogPage: { load: () => import('./view/contract_sign_log_page') },
};
