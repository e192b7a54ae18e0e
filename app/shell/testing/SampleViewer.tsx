import { createContainer, graphql } from '../graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../graphql/GraphQLClient';
import type { DataScreenProps } from '../root/createViewerRoot';
import type { SampleViewer_viewer$data } from '../../__generated__/SampleViewer_viewer.graphql';

/**
 * A minimal data container for tests: it selects the user's `pk` and, with
 * the variable `pk`, one statement line. It draws nothing and hands every
 * drawing's properties to `onDraw`.
 */
export type SampleViewerProps = Partial<DataScreenProps> &
  ContainerInjectedProps<SampleViewer_viewer$data, { pk: number | null }> & {
    readonly onDraw?: (props: SampleViewerProps) => void;
    readonly [property: string]: unknown;
  };

function SampleViewerView(props: SampleViewerProps): null {
  props.onDraw?.(props);
  return null;
}

export const SampleViewer = createContainer(SampleViewerView, {
  fragments: {
    viewer: graphql`
      fragment SampleViewer_viewer on ZeltoQuery
      @argumentDefinitions(pk: { type: "Int" }) {
        user {
          pk
        }
        driverStatementItem(pk: $pk) {
          pk
        }
      }
    `,
  },
  query: graphql`
    query SampleViewerQuery($pk: Int) {
      viewer {
        ...SampleViewer_viewer @arguments(pk: $pk)
      }
    }
  `,
  initialVariables: { pk: null },
});
