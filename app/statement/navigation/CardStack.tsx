import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import type { NavigationState, StatementRoute } from '../store';
import { cardStackStyles } from './cardStack.styles';

/** How long a new card takes to slide in. */
const SLIDE_IN_MS = 250;

export interface CardStackProps {
  readonly navigationState: NavigationState;
  /** The content of one route's card. */
  readonly renderScene: (route: StatementRoute) => ReactNode;
}

interface CardProps {
  readonly route: StatementRoute;
  readonly covered: boolean;
  readonly hidden: boolean;
  /** The card came after the first drawing: it slides in from the right. */
  readonly slideIn: boolean;
  readonly children: ReactNode;
}

function Card({
  route,
  covered,
  hidden,
  slideIn: slideInAtMount,
  children,
}: CardProps) {
  const { width } = useWindowDimensions();
  const [slideIn] = useState(slideInAtMount);
  const [offset] = useState(() => new Animated.Value(slideIn ? width : 0));

  useEffect(() => {
    if (!slideIn) {
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, slideIn]);

  return (
    <Animated.View
      style={[
        cardStackStyles.default.card,
        { transform: [{ translateX: offset }] },
        hidden ? { display: 'none' } : null,
      ]}
      // A covered card stays mounted with its state, out of the reader's way.
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      pointerEvents={covered ? 'none' : 'auto'}
      testID={`statement-card-${route.key}`}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The statement's own card stack: one card per route, told apart by the
 * route's key and all kept mounted, the current one in front. A card pushed
 * after the first drawing slides in; there are no gestures.
 */
export function CardStack({ navigationState, renderScene }: CardStackProps) {
  const { index, routes } = navigationState;
  // Cards of the first drawing are simply there; later ones slide in.
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  return (
    <View style={cardStackStyles.default.container} testID="statement-stack">
      {/* eslint-disable-next-line react-hooks/refs -- whether the first drawing is over: its cards do not slide in */}
      {routes.map((route, position) => (
        <Card
          key={route.key}
          route={route}
          covered={position !== index}
          hidden={position > index}
          slideIn={drawn.current}
        >
          {renderScene(route)}
        </Card>
      ))}
    </View>
  );
}
