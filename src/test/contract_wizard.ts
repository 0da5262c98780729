import type { ContractWizardArgs } from '../page/module_contract_manager/utils/contract_body';

/** What the contract wizard hands its last step: a supply contract on an uploaded PDF. */
export const wizardArgs = (): ContractWizardArgs => ({
  type: 'F',
  category_id: '22201',
  pdf: 'https://x/a.pdf',
  pdf_name: 'a.pdf',
  name: '供货',
});
