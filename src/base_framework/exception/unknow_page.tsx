/*
 * Draws a static page, without props or state: a title bar and one centred text inside the page
 * wrapper.
 */
import { buildText, commonScaffoldAppBar } from '../widget_state/base_widgets';
import { PageWrapper } from '../widget_state/page_wrapper';
import './exception.css';

/**
 * The line break and the space after it belong to the text; the test compares them exactly.
 */
const text = '路由未找到页面。\n ';

/** Opened for a route name the route table does not hold. */
export function UnKnowPage() {
  return (
    <PageWrapper isSetDark>
      {commonScaffoldAppBar('未找到页面')}
      <div className="cl-unknown-body">
        <div className="cl-unknown-area">
          {buildText(text, { color: '#FF000000', size: 28, textAlign: 'center' })}
        </div>
      </div>
    </PageWrapper>
  );
}

export default UnKnowPage;
