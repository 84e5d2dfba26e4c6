// The web form: the entering animation as a CSS animation and the leaving one on a copy of the
// page left in its place while it plays (the page itself goes at once), so a page needs no
// animation library. A page changes its layout without animation here.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import type { PageMotionViewProps } from './page-motion-view';
import { DEFAULT_TRANSITION_DURATION, type TransitionType } from './transition-types';

const ENTERING = StyleSheet.create({
  fade: { animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }] } as ViewStyle,
  'slide-right': {
    animationKeyframes: [{ from: { transform: 'translateX(100vw)' }, to: { transform: 'none' } }],
  } as ViewStyle,
  'slide-left': {
    animationKeyframes: [{ from: { transform: 'translateX(-100vw)' }, to: { transform: 'none' } }],
  } as ViewStyle,
  zoom: {
    animationKeyframes: [{ from: { transform: 'scale(0)' }, to: { transform: 'none' } }],
  } as ViewStyle,
});

export const LEAVING: Record<TransitionType, Keyframe[]> = {
  fade: [{ opacity: 1 }, { opacity: 0 }],
  'slide-right': [{ transform: 'none' }, { transform: 'translateX(100vw)' }],
  'slide-left': [{ transform: 'none' }, { transform: 'translateX(-100vw)' }],
  zoom: [{ transform: 'none' }, { transform: 'scale(0)' }],
};

const isTransitionType = (type: string | undefined): type is TransitionType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(LEAVING, type);

/** Plays the leaving animation on a copy of the page, fixed where the page was, then drops it. */
export function playLeaving(page: HTMLElement, type: TransitionType, duration: number): void {
  if (!page.isConnected || typeof page.animate !== 'function') return;
  const { left, top, width, height } = page.getBoundingClientRect();
  const copy = page.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${left}px`,
    top: `${top}px`,
    width: `${width}px`,
    height: `${height}px`,
    margin: '0',
    pointerEvents: 'none',
    animation: 'none',
  });
  // The copy is only drawn: nothing in it can be found, focused or read out.
  for (const element of [copy, ...copy.querySelectorAll<HTMLElement>('[id], [data-testid]')]) {
    element.removeAttribute('id');
    element.removeAttribute('data-testid');
  }
  copy.setAttribute('aria-hidden', 'true');
  copy.setAttribute('inert', '');
  document.body.appendChild(copy);
  const animation = copy.animate(LEAVING[type], { duration, easing: 'ease-in', fill: 'forwards' });
  const drop = () => copy.remove();
  animation.onfinish = drop;
  animation.oncancel = drop;
}

/** The page's frame with its entering and leaving animations. */
export function PageMotionView({
  style,
  testID,
  children,
  reducedMotion,
  enterTransitionType,
  leaveTransitionType,
  enterTransitionDuration = DEFAULT_TRANSITION_DURATION,
  leaveTransitionDuration = DEFAULT_TRANSITION_DURATION,
}: PageMotionViewProps) {
  const page = useRef<ViewInstance>(null);
  const leaving = useRef({ reducedMotion, leaveTransitionType, leaveTransitionDuration });
  useLayoutEffect(() => {
    leaving.current = { reducedMotion, leaveTransitionType, leaveTransitionDuration };
  });

  // The copy is made while the page is still in the document, just before it goes.
  useLayoutEffect(
    () => () => {
      const {
        reducedMotion: still,
        leaveTransitionType: type,
        leaveTransitionDuration: ms,
      } = leaving.current;
      const node = page.current as unknown as HTMLElement | null;
      if (node && !still && isTransitionType(type)) playLeaving(node, type, ms);
    },
    [],
  );

  const entering = reducedMotion
    ? null
    : [
        ENTERING[isTransitionType(enterTransitionType) ? enterTransitionType : 'fade'],
        {
          animationDuration: `${enterTransitionDuration}ms`,
          animationTimingFunction: 'ease-out',
          animationFillMode: 'both',
        } as ViewStyle,
      ];
  return (
    <View ref={page} testID={testID} style={[style, entering]}>
      {children}
    </View>
  );
}
