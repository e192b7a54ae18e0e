/*
 * Shows the profile picture's review state in a single card from which a new picture can be sent.
 * The status is looked up in the driver's document summary, folded to one of three states, and
 * that state selects ready-made card settings. The card's record holds nothing but its type, so
 * what is pushed to the update screen is that type together with the driver's pk.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../../shell/graphql/GraphQLClient';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { NavigatorScreenName } from '../../shell/navigation/screenNames';
import type { DataScreenProps } from '../../shell/root/createViewerRoot';
import type { DocumentProfilePictureScreen_viewer$data } from '../../__generated__/DocumentProfilePictureScreen_viewer.graphql';
import { DOC_DISABLE_TO_REVIEW, DOC_STATUS_TYPE } from '../constants';
import { SectionCard } from './SectionCard';
import { SectionScreen } from './SectionScreen';
import {
  infoBox,
  noInfoBox,
  type CardSettings,
  type InfoBoxState,
  withDriverPk,
} from './infoBoxState';

type Props = Partial<DataScreenProps> &
  ContainerInjectedProps<DocumentProfilePictureScreen_viewer$data>;

const SCREEN_NAME: NavigatorScreenName = 'DocumentProfilePictureScreen';

const INFO_BOX = {
  INFO: {
    TITLE: 'Foto de perfil em verificação',
    DESCRIPTION:
      'Sua foto de perfil esta sendo verificada. Você será notificado após a moderação.',
  },
  ERROR: { TITLE: 'Foto de perfil bloqueada' },
} as const;

type Summary = DocumentProfilePictureScreen_viewer$data['driver'];

/** The status of the last summary item of the type "picture". */
function pictureStatus(driver: Summary | undefined): unknown {
  // Stays undefined when the driver, the summary or a "picture" item is missing; the fold below
  // then treats it as having nothing to report.
  let status: unknown;
  // The loop has no early exit, so a later item overrides an earlier one. With picture ERROR
  // followed by picture WAITING_REVIEW the result is WAITING_REVIEW.
  for (const item of driver?.documentsSummary ?? []) {
    // List entries may be null, hence the optional access; such entries are skipped.
    if (item?.type === 'picture') {
      status = item.status;
    }
  }
  return status;
}

/** "INVALID" reads as "ERROR" here. */
function foldPictureStatus(status: unknown): InfoBoxState {
  if (status === DOC_STATUS_TYPE.WAITING_REVIEW) {
    return DOC_STATUS_TYPE.WAITING_REVIEW;
  }
  // Both statuses lead to the one "bloqueada" box, which is why `INFO_BOX` has no INVALID text.
  if (status === DOC_STATUS_TYPE.ERROR || status === DOC_STATUS_TYPE.INVALID) {
    return DOC_STATUS_TYPE.ERROR;
  }
  // Catches every other value, undefined and statuses unknown to this code included, so the result
  // is always a key of `CARD_SETTINGS`.
  return DOC_DISABLE_TO_REVIEW;
}

/**
 * The keys must cover everything `foldPictureStatus` can return. The `Record<string, ...>` type
 * does not make the compiler demand an entry for each state, so a new state in the fold needs its
 * entry added here by hand.
 */
const CARD_SETTINGS: Readonly<Record<string, CardSettings>> = {
  [DOC_STATUS_TYPE.WAITING_REVIEW]: infoBox(
    'info',
    INFO_BOX.INFO.TITLE,
    INFO_BOX.INFO.DESCRIPTION,
  ),
  [DOC_STATUS_TYPE.ERROR]: infoBox('error', INFO_BOX.ERROR.TITLE, ''),
  [DOC_DISABLE_TO_REVIEW]: noInfoBox(),
};

function ProfilePictureContent({ viewer }: Pick<Props, 'viewer'>): ReactNode {
  // Two steps: find the raw status, then fold it. A driver without a picture item goes undefined,
  // then DOC_DISABLE_TO_REVIEW, then the settings without a box.
  const state = foldPictureStatus(pictureStatus(viewer?.driver));
  const record = { type: 'PROFILE_PICTURE' };
  // The picture is sent with the driver as its owner.
  return (
    <SectionCard
      title="Foto de Perfil"
      record={record}
      settings={CARD_SETTINGS[state]}
      routeTitle="Cadastro"
      data={withDriverPk(record, viewer?.driver?.pk)}
    />
  );
}

/** The profile picture's section: its review box and the way to update it. */
const DocumentProfilePictureScreen = memo(
  function DocumentProfilePictureScreen({
    viewer,
    componentReady,
    error,
  }: Props): ReactNode {
    // `viewer` is read inside the callback, which the frame runs only when there is no error and
    // the data are ready.
    return (
      <SectionScreen
        screenName={SCREEN_NAME}
        error={error}
        componentReady={componentReady}
        viewer={viewer}
        lockDrawer
      >
        {() => <ProfilePictureContent viewer={viewer} />}
      </SectionScreen>
    );
  },
);
DocumentProfilePictureScreen.displayName = SCREEN_NAME;

/**
 * The fragment asks for the whole summary rather than the picture alone; picking the item out is
 * left to `pictureStatus`.
 */
const DocumentProfilePictureContainer = createContainer(
  DocumentProfilePictureScreen,
  {
    fragments: {
      viewer: graphql`
        fragment DocumentProfilePictureScreen_viewer on ZeltoQuery {
          driver {
            pk
            documentsSummary {
              type
              status
              title
            }
          }
        }
      `,
    },
    query: graphql`
      query DocumentProfilePictureScreenQuery {
        viewer {
          ...DocumentProfilePictureScreen_viewer
        }
      }
    `,
  },
);

export const getDocumentProfilePictureScreen = () =>
  createViewerRoot(DocumentProfilePictureContainer);
