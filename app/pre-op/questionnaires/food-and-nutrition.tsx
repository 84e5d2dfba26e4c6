import { FoodAndNutritionScreen } from '@/modules/pre-op/pending-screens';

export default function FoodAndNutritionRouter() {
  return <FoodAndNutritionScreen />;
}
