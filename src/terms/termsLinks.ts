import { TERMS_SETTINGS } from './termsSettings';

/** Where the India consent's links lead; the host opens the relative terms path on its own site. */
export const TERMS_LINKS = {
  termsOfUse: '/QV_S/html/tou/QVL/QVTermsOfUse_V13.html?touAction=readTou&touType=Login&show=pp',
  personalInformation: TERMS_SETTINGS.personalInformationUrl,
} as const;
