import { LibraryFoodAndNutritionScreen } from '@/modules/library/pending-screens';

export default function LibraryFoodAndNutritionRouter() {
  return <LibraryFoodAndNutritionScreen />;
}
