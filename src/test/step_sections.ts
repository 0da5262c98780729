import { cleanup } from '@testing-library/react';
import { registry } from '../base_framework/state/registry';
import { signedInBed } from './signed_in_bed';

/** A step-form page test against the stand-in server: signed in, and each page unmounted and forgotten after its test. */
export function stepPageBed(): ReturnType<typeof signedInBed> {
  const bed = signedInBed();
  afterEach(() => {
    cleanup();
    registry.reset();
  });
  return bed;
}

/**
 * Each section of a step form, in page order, with its rows as "label=value" and an input row as
 * "label=[its text]". `rows` narrows the rows read (e.g. to the input rows alone).
 */
export function stepSections(rows = '.om-text-row, .om-input-row'): [string | null, string[]][] {
  return [...document.querySelectorAll('section.om-step-section')].map((s) => [
    s.getAttribute('aria-label'),
    [...s.querySelectorAll(rows)].map((r) =>
      r.classList.contains('om-input-row')
        ? `${r.querySelector('.om-row-title')?.textContent}=[${r.querySelector('textarea')?.value}]`
        : `${r.querySelector('.om-text-label')?.textContent}=${r.querySelector('.om-text-value')?.textContent}`,
    ),
  ]);
}
