/*
 * Shows the vehicle data card and, for drivers whose documents include the matching role, a
 * composse card and a social contract card. Unlike a section with one shared review state, each
 * card takes its box from its own status, looked up in a table of texts by section key. All three
 * push the update screen under the same title, each with its own record plus the driver's pk.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { Display } from '../../shared';
import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../../shell/graphql/GraphQLClient';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { NavigatorScreenName } from '../../shell/navigation/screenNames';
import type { DataScreenProps } from '../../shell/root/createViewerRoot';
import type { DocumentVehicleFullScreen_viewer$data } from '../../__generated__/DocumentVehicleFullScreen_viewer.graphql';
import { DOC_STATUS_TYPE } from '../constants';
import { SectionCard } from './SectionCard';
import { SectionScreen, SectionSeparator } from './SectionScreen';
import {
  foldReviewStatus,
  infoBox,
  noInfoBox,
  withDriverPk,
  type CardSettings,
} from './infoBoxState';

type Props = Partial<DataScreenProps> &
  ContainerInjectedProps<DocumentVehicleFullScreen_viewer$data>;
type Viewer = DocumentVehicleFullScreen_viewer$data | null | undefined;
/**
 * The driver without its null, so that the readers below can state for themselves that they accept
 * null and undefined.
 */
type Driver = NonNullable<DocumentVehicleFullScreen_viewer$data['driver']>;

const SCREEN_NAME: NavigatorScreenName = 'DocumentVehicleFullScreen';
const ROUTE_TITLE = 'Dados do veículo';

/**
 * Builds the texts of one card from three strings. The blocked text serves as both title and
 * description, and ERROR and INVALID share one object, so the two states look the same to the
 * user.
 */
function texts(info: string, infoDescription: string, blocked: string) {
  const error = { TITLE: blocked, DESCRIPTION: blocked };
  return {
    INFO: { TITLE: info, DESCRIPTION: infoDescription },
    ERROR: error,
    INVALID: error,
  };
}

const INFO_BOX = {
  vehicle: texts(
    'Dados do veículo em verificação',
    'O cadastro dos novos dados do veículo esta sendo verificado. Você será notificado após a moderação dos dados.',
    'Dados do veículo bloqueado',
  ),
  composse: texts(
    'Dados de composse em verificação',
    'O cadastro dos novos dados de composse esta sendo verificado. Você será notificado após a moderação dos dados.',
    'Dados de composse bloqueado',
  ),
  socialContract: texts(
    'Dados do contrato social em verificação',
    'O cadastro dos novos dados do contrato social esta sendo verificado. Você será notificado após a moderação dos dados.',
    'Dados do contrato social bloqueado',
  ),
} as const;

/**
 * Derived from the table, so adding a section to `INFO_BOX` is enough to make its key valid for
 * `configInfoBoxProps`.
 */
export type SectionKey = keyof typeof INFO_BOX;

/** The card settings of one card, by its own status. */
function configInfoBoxProps(key: SectionKey, status: unknown): CardSettings {
  const { INFO, ERROR, INVALID } = INFO_BOX[key];
  // A raw status is folded first, so a missing document, whose status is undefined, can be passed
  // in directly. For `vehicle` and ERROR the result is an error box that says "Dados do veículo
  // bloqueado" twice, as title and as description.
  switch (foldReviewStatus(status)) {
    case DOC_STATUS_TYPE.WAITING_REVIEW:
      return infoBox('info', INFO.TITLE, INFO.DESCRIPTION);
    case DOC_STATUS_TYPE.ERROR:
      return infoBox('error', ERROR.TITLE, ERROR.DESCRIPTION);
    case DOC_STATUS_TYPE.INVALID:
      return infoBox('error', INVALID.TITLE, INVALID.DESCRIPTION);
    // No argument is given to `noInfoBox`, so these cards use its default for the pencil whatever
    // the transport type.
    default:
      return noInfoBox();
  }
}

/**
 * Flattens driver and vehicle into one record: the transport type comes from the driver, the rest
 * from its vehicle. `?? undefined` makes a null field and an absent one look the same to whoever
 * receives the record.
 */
function getVehicleData(driver: Driver | null | undefined) {
  const vehicle = driver?.vehicle;
  return {
    transportTypeDisplay: driver?.transportTypeDisplay ?? undefined,
    brand: vehicle?.brand ?? undefined,
    model: vehicle?.model ?? undefined,
    licensePlate: vehicle?.licensePlate ?? undefined,
    modelYear: vehicle?.modelYear ?? undefined,
    manufactureYear: vehicle?.manufactureYear ?? undefined,
    renavam: vehicle?.renavam ?? undefined,
    type: 'VEHICLE_FULL',
  };
}

/**
 * The file and its URL are read separately, so one may be present without the other. Without a
 * composse document only `type` has a value.
 */
function getComposseData(driver: Driver | null | undefined) {
  return {
    composseFile: driver?.composse?.file ?? undefined,
    composseFileUrl: driver?.composse?.fileUrl ?? undefined,
    type: 'COMPOSSE',
  };
}

/**
 * Same shape as the composse record, under keys of its own, so the update screen can tell the two
 * apart by key as well as by `type`.
 */
function getSocialContractData(driver: Driver | null | undefined) {
  return {
    socialContractFile: driver?.socialContract?.file ?? undefined,
    socialContractFileUrl: driver?.socialContract?.fileUrl ?? undefined,
    type: 'SOCIALCONTRACT',
  };
}

/** Some document of the driver has the role. */
function hasRole(driver: Driver | null | undefined, role: string) {
  // A null list counts as empty and null entries are passed over, so a missing driver has no role
  // and gets the vehicle card alone.
  return (driver?.documents ?? []).some((document) => document?.role === role);
}

function VehicleContent({ viewer }: { viewer: Viewer }): ReactNode {
  const driver = viewer?.driver;
  const pk = driver?.pk;
  // The three records are built on every render, even for cards that stay hidden. The JSX inside
  // `Display` is evaluated before `Display` sees `when`, so these reads and the status reads below
  // must cope with missing documents.
  const vehicle = getVehicleData(driver);
  const composse = getComposseData(driver);
  const socialContract = getSocialContractData(driver);
  return (
    <>
      <SectionCard
        title="Dados do veículo"
        record={vehicle}
        settings={configInfoBoxProps('vehicle', driver?.vehicle?.status)}
        routeTitle={ROUTE_TITLE}
        data={withDriverPk(vehicle, pk)}
      />
      <Display when={hasRole(driver, 'composse')}>
        <SectionSeparator />
        <SectionCard
          title="Composse"
          record={composse}
          settings={configInfoBoxProps('composse', driver?.composse?.status)}
          routeTitle={ROUTE_TITLE}
          data={withDriverPk(composse, pk)}
        />
      </Display>
      <Display when={hasRole(driver, 'scontract')}>
        <SectionSeparator />
        <SectionCard
          title="Contrato Social"
          record={socialContract}
          settings={configInfoBoxProps(
            'socialContract',
            driver?.socialContract?.status,
          )}
          routeTitle={ROUTE_TITLE}
          data={withDriverPk(socialContract, pk)}
        />
      </Display>
    </>
  );
}

/** The vehicle section, with its ownership papers where the driver has them. */
const DocumentVehicleFullScreen = memo(function DocumentVehicleFullScreen({
  viewer,
  componentReady,
  error,
}: Props): ReactNode {
  // `lockDrawer` is false here, so the drawer is left enabled once the cards are shown; the error
  // and loading views disable it regardless.
  return (
    <SectionScreen
      screenName={SCREEN_NAME}
      error={error}
      componentReady={componentReady}
      viewer={viewer}
      lockDrawer={false}
    >
      {() => <VehicleContent viewer={viewer} />}
    </SectionScreen>
  );
});
DocumentVehicleFullScreen.displayName = SCREEN_NAME;

/**
 * The vehicle, composse and social contract fields come from the spread fragment. `mask: false` is
 * what lets this file read them straight from `driver`; with masking on, Relay would hide them
 * from this component and its types.
 */
const DocumentVehicleFullContainer = createContainer(
  DocumentVehicleFullScreen,
  {
    fragments: {
      viewer: graphql`
        fragment DocumentVehicleFullScreen_viewer on ZeltoQuery {
          driver {
            pk
            transportTypeDisplay
            documents(filterExpirable: false) {
              role
            }
            ...documentFragments_docVehicle @relay(mask: false)
          }
        }
      `,
    },
    query: graphql`
      query DocumentVehicleFullScreenQuery {
        viewer {
          ...DocumentVehicleFullScreen_viewer
        }
      }
    `,
  },
);

export const getDocumentVehicleFullScreen = () =>
  createViewerRoot(DocumentVehicleFullContainer);
