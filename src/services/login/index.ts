export { buildLoginSteps } from './loginSteps';
export {
  completeAuth,
  fetchApplication,
  fetchGroupAccess,
} from './completeAuth';
export { login, minimalLogin } from './oneStepLogin';
export {
  makeLoginProperties,
  prepareAuth,
  prepareAuthWithSession,
} from './prepareAuth';
export {
  fetchAndStoreDescription,
  getApplicationDescriptionMobileWithoutSession,
  type SiteProbeResult,
} from './siteProbe';
export * from './types';
