import { createElement } from 'react';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { appNavigator } from '@/platform/navigator';
import type { CertificateRootFilter, CertificateType } from './certificate_type';

/**
 * Pushes the certificate picker and resolves with the chosen node, or undefined when the picker
 * was left without one. The page is loaded on demand, so filter controllers stay free of views.
 */
export async function pickCertificate(
  type: CertificateType,
  rootFilter?: CertificateRootFilter,
): Promise<CompanyAndPersonCertificationModel | undefined> {
  const { AddCompanyAndPersonnelCertificatePage } = await import('./add_company_and_personnel_certificate_page');
  const result = await appNavigator.push(createElement(AddCompanyAndPersonnelCertificatePage, { type, rootFilter }));
  return result instanceof CompanyAndPersonCertificationModel ? result : undefined;
}
