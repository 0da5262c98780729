import type { ReactNode } from 'react';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { popTopRoute } from '../../../base_framework/widget_state/base_widgets';
import '../../../widgets/bar_back_button.css';
import './order_payment.css';

/** The bar of the payment and claim lists: back arrow, title, an optional action, and the gap below. */
export function PayPageBar({
  title,
  titleClass,
  children,
}: {
  title: string;
  titleClass?: string;
  children?: ReactNode;
}) {
  return (
    <>
      <header className="om-pay-bar">
        <button type="button" className="om-pay-back" aria-label="返回" onClick={popTopRoute}>
          <BackArrowIcon />
        </button>
        <h1 className={titleClass ? `om-pay-title ${titleClass}` : 'om-pay-title'}>{title}</h1>
        {children}
      </header>
      <div className="om-claims-gap" />
    </>
  );
}
