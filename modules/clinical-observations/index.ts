// What the vital-signs area shares with the care plan's home: the latest readings and their
// health advice for the score card, and the pictures the card and the gallery show.
export { HealthStatusIcon, QuestionMarkIcon } from './clinical-observation-icons';
export { NoDataIcon } from './no-data-icon';
export {
  useClinicalObservationsScore,
  useGetClinicalObservationsDataQuery,
} from './queries/use-get-clinical-observations-data-query';
export { getHealthAdvice, HEALTH_ADVICE_TEXT } from './summary';
