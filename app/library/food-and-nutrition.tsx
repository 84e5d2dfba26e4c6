/*
 * Serves /library/food-and-nutrition with one of the library's content pages, passing no props.
 */
import { LibraryFoodAndNutritionScreen } from '@/modules/library/screens/library-content-pages';

export default function LibraryFoodAndNutritionRouter() {
  return <LibraryFoodAndNutritionScreen />;
}
