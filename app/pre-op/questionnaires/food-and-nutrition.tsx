/*
 * Serves /pre-op/questionnaires/food-and-nutrition with a hosted questionnaire, not the library's
 * content page.
 */
import { FoodAndNutritionScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function FoodAndNutritionRouter() {
  return <FoodAndNutritionScreen />;
}
