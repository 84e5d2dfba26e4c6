// The area's pictures, drawn by tools/gen-library-pictures.mjs.
export const PICTURES = {
  physioBackground: require('@/assets/images/content/physio-background.png'),
  physioModalIcon: require('@/assets/images/content/physio-modal-icon.png'),
  physioExercisesBackground: require('@/assets/images/content/physio-exercises-background.png'),
  libraryBackground: require('@/assets/images/content/library-background.png'),
  libraryPhysioBackground: require('@/assets/images/content/library-physio-background.png'),
  libraryPhysioHip: require('@/assets/images/content/library-physio-hip.png'),
  libraryPhysioKnee: require('@/assets/images/content/library-physio-knee.png'),
  libraryPhysioFoot: require('@/assets/images/content/library-physio-foot.png'),
  libraryPhysioAnkle: require('@/assets/images/content/library-physio-ankle.png'),
  libraryPhysioSpine: require('@/assets/images/content/library-physio-spine.png'),
  foodAndNutritionBackground: require('@/assets/images/content/library-food-and-nutrition-background.png'),
  foodAndNutritionAssessment: require('@/assets/images/content/library-food-and-nutrition-assessment-background.png'),
  surgeryPreparationBackground: require('@/assets/images/content/library-surgery-preparation-background.png'),
  prepareMentallyBackground: require('@/assets/images/content/library-prepare-mentally-background.png'),
} as const;
