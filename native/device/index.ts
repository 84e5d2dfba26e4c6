export { WendaroModules, addThemeListener, addLanguageListener } from './bridge';
export type {
  WendaroModulesType,
  WendaroEventName,
  WendaroEventPayloads,
  WendaroSubscription,
} from './types';
