import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';

/** Which tree the certificate picker browses: company qualifications or personnel certificates. */
export enum CertificateType {
  company = 'company',
  personnel = 'personnel',
}

/** Applied to a fetched root list before it is shown (a list may start one level down). */
export type CertificateRootFilter = (
  roots: readonly CompanyAndPersonCertificationModel[] | null,
) => CompanyAndPersonCertificationModel[];
