// A page that only test builds contain: each HTML text of the argument "cases" through the shared
// sanitised renderer, one box per case.
import type { PageProps } from '../../base_framework/navigator/page_props';
import { SafeHtml } from '../../widgets/safe_html';

export default function SafeHtmlPage({ args }: PageProps) {
  const cases = Array.isArray(args?.cases) ? (args.cases as unknown[]).map(String) : [];
  return (
    <div style={{ background: '#fff', overflowY: 'auto', height: '100%', padding: 8 }}>
      {cases.map((html, i) => (
        <div
          key={i}
          data-testid={`case-${i}`}
          style={{ border: '1px solid #ddd', margin: '4px 0', minHeight: 20 }}
        >
          <SafeHtml html={html} />
        </div>
      ))}
    </div>
  );
}
