import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createContainer, graphql } from '../graphql/GraphQLClient';
import type {
  Container,
  ContainerInjectedProps,
} from '../graphql/GraphQLClient';
import type { DataScreenProps } from '../root/createViewerRoot';
import { Screen } from '../screen/Screen';
import type { PlaceholderViewer_viewer$data } from '../../__generated__/PlaceholderViewer_viewer.graphql';

export type PlaceholderProps = Partial<DataScreenProps> &
  ContainerInjectedProps<PlaceholderViewer_viewer$data> & {
    /** A pushed screen's title, which replaces the registration's own. */
    readonly title?: string;
  };

const PLACEHOLDER_SPEC = {
  fragments: {
    viewer: graphql`
      fragment PlaceholderViewer_viewer on ZeltoQuery {
        user {
          pk
        }
      }
    `,
  },
  query: graphql`
    query PlaceholderViewerQuery {
      viewer {
        ...PlaceholderViewer_viewer
      }
    }
  `,
};

export interface PlaceholderOptions {
  /** Draws a failed fetch in the frame, in place of the frame's load error. */
  readonly renderError?: (error: Error) => ReactNode;
}

/**
 * A stand-in data screen: it fetches the user's `pk` and draws an empty
 * frame with the screen's title, its loading state and its load error.
 * Each screen's own module replaces its stand-in.
 */
export function createPlaceholderContainer(
  screenName: string,
  title: string,
  { renderError }: PlaceholderOptions = {},
): Container<PlaceholderProps> {
  function Placeholder({
    componentReady = false,
    error = null,
    retry,
    ...props
  }: PlaceholderProps): ReactNode {
    const frameTitle = typeof props.title === 'string' ? props.title : title;
    if (error && renderError !== undefined) {
      return <Screen title={frameTitle}>{renderError(error)}</Screen>;
    }
    return (
      <Screen
        title={frameTitle}
        loading={!componentReady && !error}
        error={error}
        retry={retry}
      >
        <View testID={`placeholder-${screenName}`} />
      </Screen>
    );
  }
  Placeholder.displayName = screenName;
  return createContainer(Placeholder, PLACEHOLDER_SPEC);
}
