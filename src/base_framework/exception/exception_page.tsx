import { buildText, commonScaffoldAppBar, getSizeBox } from '../widget_state/basic_widgets';
import { getHeightPx, getWidthPx } from '../widget_state/screen_util';
import { PageWrapper } from '../widget_state/page_wrapper';
import './exception.css';

export interface ExceptionPageProps {
  message1?: string;
  message2?: string;
}

/** Shown in place of a part of a page that failed to render: the title "出现异常" and two message lines. */
export function ExceptionPage({ message1 = '', message2 = '' }: ExceptionPageProps) {
  return (
    <PageWrapper isSetDark>
      {commonScaffoldAppBar('出现异常')}
      <div className="cl-exception-body">
        <div className="cl-exception-column">
          {getSizeBox({ height: getHeightPx(200) })}
          {buildText(message1, { color: '#FF000000', size: 28, textAlign: 'center' })}
          {getSizeBox({ height: getWidthPx(50) })}
          {buildText(message2, { color: '#FF2196F3', size: 28, textAlign: 'center' })}
        </div>
      </div>
    </PageWrapper>
  );
}

export default ExceptionPage;
