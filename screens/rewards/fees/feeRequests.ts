import { tokenOperation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';

export type FeeGuideType = 'applicant' | 'qualified35days' | 'qualifiedweekly' | 'monthlyqualified';

/** The fee guide's layout as the server lays it; every field may be missing or of another form. */
export interface FeeGuideLayout {
  type?: unknown;
  title?: unknown;
  layouttitle?: unknown;
  img?: unknown;
  timeRemaining?: unknown;
  abovemoney?: unknown;
  belowmoney?: unknown;
  structure?: unknown;
  startFrequency?: unknown;
  slidertitle?: unknown;
  belowimg?: unknown;
  belowimgmargin?: unknown;
  feetitle?: unknown;
  feesubtitle?: unknown;
  completeddonations?: unknown;
  information?: unknown;
  additionalinformation?: unknown;
  bonusinformation?: unknown;
}

export interface FeeGuideReply {
  layout?: unknown;
  error?: unknown;
}

/** The fee guide of the donor's plan, laid out by the server. */
export const feeGuideLayoutOperation = () =>
  tokenOperation<FeeGuideReply>({
    serviceName: 'feeStructure',
    serviceType: 'getfeestructurelayout',
    params: { lang: getDeviceCurrentLanguage() },
  });
