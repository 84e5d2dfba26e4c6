import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { Slider } from '@/components/slider';
import { createStyleSheet, renderLocalizedNumber, useStyles, type TranslationKey } from '@/native';

import { EmergencyLine } from './emergency-line';
import {
  MAX_SCORE,
  MIN_SCORE,
  answerFaces,
  clampScore,
  getAnswerStrings,
  knobColors,
  pageTints,
  resultDrawings,
  trackGradientColors,
} from './painscore-tables';
import { showsEmergencyAtTop } from './painscore-rules';

const TRACK_MARKS = Array.from({ length: MAX_SCORE - MIN_SCORE + 1 }, (_, i) => MIN_SCORE + i);
const SLIDER_LABELS = [MIN_SCORE, (MIN_SCORE + MAX_SCORE) / 2, MAX_SCORE];

// The slider and its labels run left to right in every language, so this row is kept out of the
// mirrored sheet.
const LABELS_ROW = { flexDirection: 'row', justifyContent: 'space-between' } as const;

const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.colors.white, borderRadius: 20, padding: 20 },
  faceRow: { height: 120, alignItems: 'center', justifyContent: 'center' },
  score: {
    position: 'absolute',
    top: -20,
    right: -10,
    fontSize: 60,
    lineHeight: 72,
    textAlign: 'right',
  },
  answerTitle: { textAlign: 'center', marginTop: 8 },
  answerText: { textAlign: 'center', marginTop: 4, marginBottom: 16 },
  label: { minWidth: 24, textAlign: 'center' },
  outroContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emergencyTop: { marginBottom: 24 },
  emergencyBottom: { marginBottom: 30 },
  outroTitle: { textAlign: 'center', marginTop: 16, marginBottom: 12 },
  outroText: { textAlign: 'center', marginBottom: 16 },
}));

/** The answer being given: the face and number of the score, its words, and the slider. */
export function PainscoreAnswerCard({
  score,
  onChange,
}: {
  score: number;
  onChange: (score: number) => void;
}) {
  const { styles } = useStyles(sheet);
  const strings = getAnswerStrings(score);
  return (
    <View style={styles.card}>
      <View style={styles.faceRow}>
        {answerFaces[score].element}
        <AppText preset="body1Light" color="blue1" style={styles.score} testID="painscore-score">
          {renderLocalizedNumber(score)}
        </AppText>
      </View>
      <AppText
        role="heading"
        preset="body1SemiBold"
        color="blue1"
        style={styles.answerTitle}
        tx={strings.title}
      />
      <AppText preset="body3Light" color="blue1" style={styles.answerText} tx={strings.text} />
      <Slider
        testID="painscore-slider"
        labelTx="PainscoreWizardScreen.questionTitle"
        min={MIN_SCORE}
        max={MAX_SCORE}
        step={1}
        trackMarks={TRACK_MARKS}
        trackGradientColors={trackGradientColors}
        knobColor={knobColors[score]}
        value={score}
        onChange={(value) => onChange(clampScore(value))}
      />
      <View style={LABELS_ROW}>
        {SLIDER_LABELS.map((label) => (
          <AppText key={label} preset="body1Light" color="blue1" style={styles.label}>
            {renderLocalizedNumber(label)}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** The end: what the score means, the emergency line (above the picture for a high score), the way on. */
export function PainscoreOutro({
  score,
  ctaKey,
  onLeave,
}: {
  score: number;
  ctaKey: TranslationKey;
  onLeave: () => void;
}) {
  const { styles } = useStyles(sheet);
  const strings = getAnswerStrings(score);
  const atTop = showsEmergencyAtTop(score);
  return (
    <PageContainer background={pageTints[score]} testID="painscore-outro">
      <View style={styles.outroContent}>
        {atTop ? <EmergencyLine withAlertSign style={styles.emergencyTop} /> : null}
        {resultDrawings[score].element}
        <AppText
          role="heading"
          preset="title3SemiBold"
          color="blue1"
          style={styles.outroTitle}
          tx={strings.outroTitle}
        />
        <AppText
          preset="body2Light"
          color="blue1"
          style={styles.outroText}
          tx={strings.outroText}
        />
      </View>
      {atTop ? null : <EmergencyLine style={styles.emergencyBottom} />}
      <Button
        variant="orange"
        size="tall"
        testID="painscore-outro-cta"
        tx={ctaKey}
        onPress={onLeave}
      />
    </PageContainer>
  );
}
