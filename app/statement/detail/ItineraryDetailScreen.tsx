/*
 * Draws the detail page of one statement item. The exported scene component takes its route's
 * extras and the store's dispatch, and sends two navigation callbacks through the data root down
 * to the view. The view then chooses between the load error, the loading sign, a "not found" page
 * and the full page. On the full page both tab bodies are mounted together, and one piece of state
 * decides which of them is hidden.
 */
import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, formatMoney, Loading, LoadError, Text } from '../../shared';
import { Actionbar } from '../../shell/actionbar';
import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../../shell/graphql/GraphQLClient';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { DataScreenProps } from '../../shell/root/createViewerRoot';
import type { ItineraryDetailScreen_viewer$data } from '../../__generated__/ItineraryDetailScreen_viewer.graphql';
import { useSceneBack } from '../navigation/useSceneBack';
import { formatStatementId } from '../pieces/colors';
import {
  getExtras,
  navigatePop,
  navigatePush,
  resetNavbar,
  STATEMENT_ROUTES,
  useStatementDispatch,
} from '../store';
import type { RouteData } from '../store';
import { itineraryDetailStyles } from './detail.styles';
import { ItineraryHeader } from './ItineraryHeader';
import { MetricList } from './MetricList';
import { TabBar } from './TabBar';
import { WaypointList } from './WaypointList';

/**
 * Each label is also the tab's identity: TabBar uses it as the React key and hands it back on a
 * tap, and the view compares it with these constants. The two texts must therefore stay different.
 */
const VALUES_TAB = 'Valores';
const DETAILS_TAB = 'Detalhes';
const TABS = [VALUES_TAB, DETAILS_TAB];

/**
 * The fragment's item with null taken off, so the tab bodies can rely on the check the view has
 * already made.
 */
type Item = NonNullable<
  ItineraryDetailScreen_viewer$data['driverStatementItem']
>;

interface SceneActions {
  /** Back to the list. */
  readonly onBack: () => void;
  /** Opens the bonus rules page. */
  readonly onOpenRules: () => void;
}

/**
 * The data root's props are partial here, which is why the view gives defaults: a missing
 * componentReady counts as not ready and a missing error as no error.
 */
type DetailViewProps = Partial<DataScreenProps> &
  ContainerInjectedProps<
    ItineraryDetailScreen_viewer$data,
    { pk: number | null }
  > &
  SceneActions;

function ValuesTab({ item }: { item: Item }) {
  const sheet = itineraryDetailStyles.default;
  // A missing showMetrics, a null active and a false one all end here. The box then replaces the
  // metrics and the total alike, and stays empty when no text came.
  if (item.showMetrics?.active !== true) {
    return (
      <View style={sheet.emptyListContainer}>
        <Text>{item.showMetrics?.text ?? ''}</Text>
      </View>
    );
  }
  // For a minimum fare the subtotal is struck through and the minimum stands below it. The total
  // at the bottom is the item's own totalValue; nothing is added up or compared here.
  return (
    <View>
      <MetricList metrics={item.metrics} />
      {item.isMinRide === true ? (
        <View style={sheet.minValueContainer}>
          <View style={sheet.itemsRow}>
            <Text>Subtotal</Text>
            <Text
              style={sheet.subtotalValueLineThrough}
              testID="subtotal-value"
            >
              {formatMoney(item.subtotal)}
            </Text>
          </View>
          <View style={sheet.itemsRow}>
            <Text>Valor mínimo</Text>
            <Text style={sheet.subtotalValue}>{formatMoney(item.minRide)}</Text>
          </View>
        </View>
      ) : null}
      <View style={sheet.totalContainer}>
        <Text>Valor total</Text>
        <Text display color="darkest">
          {formatMoney(item.totalValue)}
        </Text>
      </View>
    </View>
  );
}

function DetailsTab({
  item,
  onOpenRules,
}: {
  item: Item;
  onOpenRules: () => void;
}) {
  // The goal counts as reached only when failPoints is exactly the text '0'. '00', '0.0' and null
  // all give "Não atingiu", because the texts are compared and not parsed.
  const sheet = itineraryDetailStyles.default;
  return (
    <View>
      <WaypointList waypoints={item.waypoints} />
      {item.isNewPardix === true ? (
        <View>
          <View style={sheet.deliveryGoal}>
            <Text>Entrega 100%</Text>
            <Text style={sheet.deliveryGoalResult}>
              {item.failPoints === '0' ? 'Atingiu' : 'Não atingiu'}
            </Text>
          </View>
          <Pressable
            android_ripple={{ color: colors.hex['active-lighter'] }}
            accessibilityRole="link"
            onPress={onOpenRules}
            style={sheet.rulesContainer}
          >
            <Text style={sheet.linkText}>Entenda as regras</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function ItineraryDetailView({
  viewer,
  componentReady = false,
  error = null,
  retry,
  onBack,
  onOpenRules,
}: DetailViewProps): ReactNode {
  // This hook has to stay above the early returns below, or the number of hooks would change
  // between the loading render and the first render with an item.
  const [activeTab, setActiveTab] = useState(VALUES_TAB);
  const sheet = itineraryDetailStyles.default;
  // Tested before the item, so an error replaces the page even when an item is at hand.
  if (error !== null) {
    return <LoadError retry={retry} />;
  }
  // Undefined as long as there is no viewer, null when the answer held no item. Both look alike
  // here, so componentReady decides between "not found" and still loading.
  const item = viewer?.driverStatementItem;
  if (item === null || item === undefined) {
    // The answer came without an item: say so, with a way back.
    return componentReady ? (
      <View style={sheet.container}>
        <Actionbar title="Rota" icon="back" leftButtonAction={onBack} />
        <View style={sheet.emptyListContainer}>
          <Text>Rota não encontrada.</Text>
        </View>
      </View>
    ) : (
      <Loading />
    );
  }
  // Reached as soon as an item exists, without asking for componentReady, so an item already in
  // the store shows while a new fetch is running. The inactive tab is hidden by style and not
  // unmounted, which keeps its rows across a switch.
  return (
    <View style={sheet.container}>
      <Actionbar
        title={`Rota ${formatStatementId(item.pk)}`}
        icon="back"
        leftButtonAction={onBack}
      />
      <View style={sheet.container}>
        <ScrollView testID="itinerary-detail">
          <ItineraryHeader
            title={item.title}
            date={item.date}
            totalValue={item.totalValue}
            startTime={item.startTime}
            finishedTime={item.finishedTime}
            distance={item.distance}
            successPoints={item.successPoints}
            failPoints={item.failPoints}
            percentage={item.percentage}
            isNewPardix={item.isNewPardix}
          />
          <TabBar
            tabs={TABS}
            activeTab={activeTab}
            onChangeTab={setActiveTab}
          />
          <View
            style={activeTab === VALUES_TAB ? null : sheet.hidden}
            testID="tab-values"
          >
            <ValuesTab item={item} />
          </View>
          <View
            style={activeTab === DETAILS_TAB ? null : sheet.hidden}
            testID="tab-details"
          >
            <DetailsTab item={item} onOpenRules={onOpenRules} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

ItineraryDetailView.displayName = 'ItineraryDetail';

/**
 * The name pk runs through the initial variables, the query and the fragment's argument, and must
 * match the key in the route's extras, which supply the value. It starts as null, so a record
 * without a number still gives a valid query.
 */
const ItineraryDetailContainer = createContainer(ItineraryDetailView, {
  fragments: {
    viewer: graphql`
      fragment ItineraryDetailScreen_viewer on ZeltoQuery
      @argumentDefinitions(pk: { type: "Int" }) {
        driverStatementItem(pk: $pk) {
          pk
          date
          title
          distance
          startTime
          finishedTime
          successPoints
          failPoints
          percentage
          isNewPardix
          totalValue
          isMinRide
          minRide
          subtotal
          showMetrics {
            active
            text
          }
          metrics {
            metricName
            counter
            counterType
            unitValue
            totalValue
            showCounter
            credits {
              label
              value
            }
          }
          waypoints {
            indexDisplay
            addressFormatted
            arrivedAt
            completedAt
            legDistance
            waitTime
            ack {
              role {
                label
                value
              }
            }
          }
        }
      }
    `,
  },
  query: graphql`
    query ItineraryDetailScreenQuery($pk: Int) {
      viewer {
        ...ItineraryDetailScreen_viewer @arguments(pk: $pk)
      }
    }
  `,
  initialVariables: { pk: null },
});

/** The detail's own data root: its route's extras are its query parameters. */
const ItineraryDetailRoot = createViewerRoot(ItineraryDetailContainer);

/**
 * Must be the key this scene is pushed under, since the back handling below is tied to it.
 */
const ROUTE_KEY = STATEMENT_ROUTES.itineraryDetail.key;

/**
 * Extras are loosely typed route data, so whatever is not a string becomes null. An empty string
 * passes unchanged.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/**
 * One itinerary of the statement, over the list. The rules text is kept from
 * the extras it opened with, since the rules page hands back extras of its
 * own. Back, from the top bar or the hardware button, pops with `{}`, also
 * while the data load or failed.
 */
export function ItineraryDetailScreen(props: {
  readonly extras?: RouteData;
}): ReactNode {
  const { extras } = props;
  const dispatch = useStatementDispatch();
  // The initialiser runs once, on mount. Once the rules page has popped with `{
  // registerBackAction: true }`, the extras hold no rules any more, and reading them afresh would
  // open the second visit with null.
  const [rules] = useState(() => textOrNull(getExtras(props)?.rules));

  // A layout effect runs before the screen is painted, so the navbar left by the previous scene is
  // reset without showing for a frame.
  useLayoutEffect(() => {
    dispatch(resetNavbar());
  }, [dispatch]);

  // The popped payload becomes the data of the route underneath, so `{}` leaves the list with
  // empty extras.
  const back = () => dispatch(navigatePop({}));
  // Works by route key: while the rules page lies on top, that page's handler is the one
  // registered, and this one returns after the pop.
  useSceneBack(ROUTE_KEY, back);
  const openRules = () => dispatch(navigatePush('Rules', { rules }));

  return (
    <ItineraryDetailRoot
      extras={extras}
      onBack={back}
      onOpenRules={openRules}
    />
  );
}

ItineraryDetailScreen.displayName = 'ItineraryDetailScreen';
