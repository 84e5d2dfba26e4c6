import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { BackButton } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import { createStyleSheet, useStyles, useTranslations } from '@/native';

// Screens still being designed: grey boxes naming the piece of screen each stands for. The box
// texts are fixed English on purpose, for the people working on these screens.

const sheet = createStyleSheet((theme) => ({
  page: { justifyContent: 'flex-start' },
  box: {
    width: '100%',
    backgroundColor: 'rgba(0,0,0,.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { paddingTop: 28, paddingBottom: 20, gap: 12 },
  band: {
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.small,
    gap: 12,
    paddingBottom: 12,
  },
  inset: { paddingHorizontal: 16, gap: 12 },
  timeline: { backgroundColor: theme.colors.cerulean2, gap: 12, paddingVertical: 12 },
}));

export function PlaceholderBox({
  name,
  height = 200,
  heading,
}: {
  name: string;
  height?: number;
  /** The box that stands for the screen's title heads the screen until the title is drawn. */
  heading?: boolean;
}) {
  const { styles } = useStyles(sheet);
  return (
    <View style={[styles.box, { height }]} testID="placeholder-box">
      <AppText role={heading ? 'heading' : undefined}>{`Placeholder for ${name}`}</AppText>
    </View>
  );
}

function Back() {
  const { t } = useTranslations();
  return <BackButton label={asText(t('General.backToCarePlan'))} />;
}

function Scroll({ children }: { children: ReactNode }) {
  const { styles } = useStyles(sheet);
  return (
    <ScrollView
      // A keyboard reaches the scroller, to scroll what holds no control of its own.
      tabIndex={0}
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.scroll}
    >
      {children}
    </ScrollView>
  );
}

const boxes = (list: [string, number][]) =>
  list.map(([name, height]) => <PlaceholderBox key={name} name={name} height={height} />);

export function GamificationScreen() {
  const { styles } = useStyles(sheet);
  return (
    <PageContainer style={styles.page}>
      <ResponsiveInset />
      <Back />
      <PlaceholderBox name="Title" height={28} heading />
      <Scroll>
        {boxes([
          ['Weekly Streak Slider', 250],
          ['Week Score Indicator', 54],
          ['Score Overview cards', 124],
          ['Patient month activity indicator card', 124],
          ['Patient month activity Calendar', 315],
          ['Score card + Discover more card(disabled)', 168],
        ])}
      </Scroll>
    </PageContainer>
  );
}

export function HistoryScreen() {
  const { styles } = useStyles(sheet);
  return (
    <PageContainer noPadding style={styles.page}>
      <View style={styles.band}>
        <ResponsiveInset />
        <View style={styles.inset}>
          <Back />
          <PlaceholderBox name="Month Year" height={28} heading />
        </View>
        <PlaceholderBox name="Carousel Day picker" height={60} />
      </View>
      <Scroll>
        <View style={styles.inset}>
          {boxes([
            ['Timeline card', 168],
            ['Gamification card', 168],
          ])}
          <View style={styles.timeline}>
            {boxes([
              ['Activities Timeline title and subtitle', 68],
              ['Activities filter pills', 36],
              ['Date indicator 1', 24],
              ['Card 1', 168],
              ['Card 2', 168],
              ['Card 3', 168],
              ['Date indicator 2', 24],
              ['Card 4', 168],
              ['Card 5', 168],
              ['Card 6', 168],
            ])}
          </View>
        </View>
      </Scroll>
    </PageContainer>
  );
}

export function WhatsNextScreen() {
  const { styles } = useStyles(sheet);
  return (
    <PageContainer style={styles.page}>
      <View style={styles.band}>
        <ResponsiveInset />
        <Back />
        <PlaceholderBox name="Title" height={28} heading />
        <PlaceholderBox name="Subtitle" height={60} />
      </View>
      <Scroll>{boxes([['Timeline with whats next Highlighted', 168]])}</Scroll>
    </PageContainer>
  );
}
