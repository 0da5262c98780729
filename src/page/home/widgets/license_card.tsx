/*
 * Draws one company's licence card as six labelled cells on four lines. The name and region are
 * read straight from the bean, while text and warning of the documents come from the licence
 * rules. It keeps no state of its own.
 */
import type { LicenseBean } from '../entity/home_license_entity';
import { DOCUMENTS, documentValue } from '../utils/license_rules';
import './license_card.css';

/**
 * The warning is written as an attribute that is present in both cases, '1' or '0', so a style or
 * a test can select either.
 */
function Cell({ label, text, warn }: { label: string; text: string; warn: boolean }) {
  return (
    <div className="cl-lic-cell">
      <span className="cl-lic-label">{label}</span>
      <span className="cl-lic-value" data-warn={warn ? '1' : '0'}>
        {text}
      </span>
    </div>
  );
}

/**
 * The result is spread into Cell, so it has to carry the names text and warn.
 */
const doc = (bean: LicenseBean, which: keyof typeof DOCUMENTS) =>
  documentValue(bean, DOCUMENTS[which][0], DOCUMENTS[which][1]);

/** One client company's card: its name, region and the dates of its four documents. */
export function LicenseCard({ bean }: { bean: LicenseBean }) {
  // Missing names become blank, but the dash of the region stays: with neither part known it reads
  // as a lone dash.
  return (
    <div className="cl-lic-card" data-testid="license-card">
      <div className="cl-lic-line">
        <Cell label="公司名称" text={bean.name ?? ''} warn={bean.is_warn === 1} />
      </div>
      <div className="cl-lic-line">
        <Cell label="区域" text={`${bean.province_name ?? ''}-${bean.city_name ?? ''}`} warn={false} />
        <Cell label="年报" {...doc(bean, 'year')} />
      </div>
      <div className="cl-lic-line">
        <Cell label="营业执照" {...doc(bean, 'business')} />
        <Cell label="经营许可证" {...doc(bean, 'drug')} />
      </div>
      <div className="cl-lic-line">
        <Cell label="医疗许可证" {...doc(bean, 'medical')} />
      </div>
    </div>
  );
}
