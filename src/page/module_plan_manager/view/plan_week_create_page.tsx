import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';

export default function Page() {
  return <div>{BaseStatelessWidget.commonScaffoldAppBar('')}</div>;
}
