export { IApplicationService, translationMap } from './applicationService';
export { ICustomDashboardService } from './customDashboardService';
export { IDashboardBuilderService } from './dashboardBuilderService';
export { IEventService } from './eventService';
export { IFileUploadService, uploadStatusAnswer } from './fileUploadService';
export { IFormService, type FormType } from './formService';
export { IMembershipService } from './membershipService';
export { IPerformanceStandardService } from './performanceStandardService';
export { IPersonService } from './personService';
export { IProfileService, profileList } from './profileService';
export { ISnsAppEndpointService } from './snsAppEndpointService';
export { ITermsDocumentService } from './termsDocumentService';
export { IUserDefinedDatabaseService } from './userDefinedDatabaseService';
export { IUserService } from './userService';
export {
  buildBody,
  call,
  defineService,
  endpoint,
  type Endpoint,
} from './defineService';
