import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  ImageBackground,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type ListViewToken,
} from 'react-native';

import { Button } from '@/components/button';
import { createStyleSheet, useStyles, vibrate } from '@/native';

import { plainTextOf } from '@/components/app-text';

import { getScrollTarget, getStepFromViewable, type PagerOperation } from './steps';

export { stepsAccessibility } from './steps-accessibility';

export type PagerActionsProps = {
  currentStep: number;
  lastStep: number;
  goToStart: () => void;
  goToEnd: () => void;
  goBack: () => void;
  goForward: () => void;
  onComplete?: (...args: never[]) => unknown;
};

export type PagerProps = {
  pages: ReactElement[];
  initialStep: number;
  onStepChange?: (index: number) => void;
  onLastStepReach?: () => void;
  /** Buttons component; replaces the default previous/next buttons. */
  actions?: ComponentType<PagerActionsProps>;
  /** Handed to `actions` only. */
  onComplete?: (...args: never[]) => unknown;
  prevButtonLabel?: string;
  nextButtonLabel?: string;
  prevButtonIcon?: ReactNode;
  nextButtonIcon?: ReactNode;
  backgroundImage?: ImageSourcePropType;
};

/**
 * On web the row of pages is a scrolled region a keyboard must reach to scroll: a tab stop, named
 * by the step it shows. A phone's screen reader moves through the pages by itself.
 */
export function pagesAccessibility(os: string, currentStep: number, lastStep: number) {
  if (os !== 'web') return {};
  return {
    tabIndex: 0 as const,
    role: 'group' as const,
    'aria-label': plainTextOf('Accessibility.stepOf', {
      index: Math.min(currentStep + 1, lastStep + 1),
      total: lastStep + 1,
    }),
  };
}

// A page counts as visible once half of it is on screen, at once.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50, minimumViewTime: 0 };

/** Full-width pages side by side, moved by swipes or buttons; tells its owner of every change. */
export function Pager({
  pages,
  initialStep,
  onStepChange,
  onLastStepReach,
  actions: Actions,
  onComplete,
  prevButtonLabel,
  nextButtonLabel,
  prevButtonIcon,
  nextButtonIcon,
  backgroundImage,
}: PagerProps) {
  const { styles } = useStyles(sheet);
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  // Each page is as tall as the list shows: a page sized by its content (a browser lays the
  // list's cells so) would push what lies at its foot (a caption) below the list's edge.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const [firstStep] = useState(initialStep);
  const [currentStep, setCurrentStep] = useState(initialStep);
  const listRef = useRef<FlatList<ReactElement>>(null);
  const lastStep = pages.length - 1;

  // The list keeps the first change handler it is given, so it reads the latest props from here.
  const latest = useRef({ currentStep, lastStep, onStepChange, onLastStepReach });
  useEffect(() => {
    latest.current = { ...latest.current, lastStep, onStepChange, onLastStepReach };
  }, [lastStep, onStepChange, onLastStepReach]);

  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
        const state = latest.current;
        const step = getStepFromViewable(viewableItems, state.currentStep);
        if (step === null) return;
        state.currentStep = step;
        setCurrentStep(step);
        state.onStepChange?.(step);
        if (step === state.lastStep) state.onLastStepReach?.();
        vibrate('light');
      },
  );

  const scrollTo = useCallback(
    (operation: PagerOperation) => {
      const target = getScrollTarget(operation, currentStep, lastStep, initialStep);
      if (target === null || target < 0 || target > lastStep) return;
      listRef.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
    },
    [currentStep, lastStep, initialStep],
  );

  const navigation: PagerActionsProps = {
    currentStep,
    lastStep,
    goToStart: () => scrollTo('goToStart'),
    goToEnd: () => scrollTo('goToEnd'),
    goBack: () => scrollTo('goBack'),
    goForward: () => scrollTo('goForward'),
    onComplete,
  };

  const renderItem: ListRenderItem<ReactElement> = ({ item }) => (
    <View
      style={[styles.page, { width: pageWidth }, pageHeight !== null && { height: pageHeight }]}
    >
      {item}
    </View>
  );

  const content = (
    <>
      <FlatList
        ref={listRef}
        testID="pager-list"
        {...pagesAccessibility(Platform.OS, currentStep, lastStep)}
        style={styles.list}
        data={pages}
        renderItem={renderItem}
        extraData={pageHeight}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        keyExtractor={(_, index) => `page-${index}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        getItemLayout={(_, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        initialScrollIndex={pages.length > 0 ? Math.min(firstStep, lastStep) : undefined}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        removeClippedSubviews
      />
      {Actions ? (
        <Actions {...navigation} />
      ) : (
        <View style={styles.buttons}>
          <Button
            variant="violet"
            size="tall"
            text={prevButtonLabel ?? '<'}
            leftSection={prevButtonIcon}
            onPress={navigation.goBack}
            disabled={currentStep === 0}
            testID="pager-prev-button"
          />
          <Button
            variant="violet"
            size="tall"
            text={nextButtonLabel ?? '>'}
            leftSection={nextButtonIcon}
            onPress={navigation.goForward}
            disabled={currentStep === lastStep}
            testID="pager-next-button"
          />
        </View>
      )}
    </>
  );

  if (!backgroundImage) return <View style={styles.container}>{content}</View>;
  return (
    <ImageBackground
      source={backgroundImage}
      resizeMode="cover"
      style={[styles.container, styles.background]}
    >
      {content}
    </ImageBackground>
  );
}

export default Pager;

const sheet = createStyleSheet(() => ({
  container: { flex: 1 },
  background: { justifyContent: 'center', alignItems: 'center' },
  list: { flexGrow: 1, flex: 1, width: '100%' },
  page: { flex: 1 },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
}));
