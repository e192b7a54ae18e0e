/*
 * Shows the driver's MEI company as a section card, with a box that explains why the registration
 * is blocked, in error or under review. The query brings both the company and the server's
 * validation blockers. The two are folded into one state, in which a blocker outranks the
 * company's own status, and that state picks the box. The card also receives a variant of the
 * record for revising, which carries a starting step.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../../shell/graphql/GraphQLClient';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { NavigatorScreenName } from '../../shell/navigation/screenNames';
import type { DataScreenProps } from '../../shell/root/createViewerRoot';
import type { DocumentMeiScreen_viewer$data } from '../../__generated__/DocumentMeiScreen_viewer.graphql';
import {
  DOC_DISABLE_TO_REVIEW,
  DOC_STATUS_BLOCK_TYPE,
  DOC_STATUS_TYPE,
} from '../constants';
import { SectionCard } from './SectionCard';
import { SectionScreen } from './SectionScreen';
import {
  infoBox,
  noInfoBox,
  type CardSettings,
  type InfoBoxState,
} from './infoBoxState';

type Props = Partial<DataScreenProps> &
  ContainerInjectedProps<DocumentMeiScreen_viewer$data>;
/**
 * Absent data is an accepted input: the helpers below then yield unset fields and no box.
 */
type Viewer = DocumentMeiScreen_viewer$data | null | undefined;

const SCREEN_NAME: NavigatorScreenName = 'DocumentMeiScreen';

const INFO_BOX = {
  INFO: {
    TITLE: 'Nova MEI em verificação',
    DESCRIPTION:
      'O cadastro da sua nova MEI esta sendo verificado. Você será notificado após a moderação dos dados.',
  },
  ERROR: { TITLE: 'Erro nas informações da empresa' },
  INVALID: { TITLE: 'Erro nas informações da empresa' },
  BLOCKED: { TITLE: 'Erro nas informações da empresa' },
} as const;

/** The MEI record; without a company its fields are left unset. */
function getMeiData(viewer: Viewer) {
  // `type` is set even without a company, so the record still tells which section it belongs to.
  const company = viewer?.driver?.newCnpj;
  return {
    cnpj: company?.number ?? undefined,
    razaoSocial: company?.razaoSocial ?? undefined,
    type: 'MEI',
  };
}

/** Only the first blocker counts; a null one is none. */
function firstBlocker(viewer: Viewer) {
  return viewer?.documentValidationBlockers?.[0] ?? null;
}

/**
 * Reduces the blockers and the company's status to one state. The order matters: a company in
 * WAITING_REVIEW whose first blocker has an error gives DOC_BLOCKED, so the driver sees the
 * blocker and not the review notice.
 */
function foldMeiStatus(viewer: Viewer): InfoBoxState {
  const blocker = firstBlocker(viewer);
  // A blocker counts only with a non-empty error text; with a null or empty one, the company's
  // status decides.
  if (typeof blocker?.error === 'string' && blocker.error !== '') {
    return DOC_STATUS_BLOCK_TYPE.DOC_BLOCKED;
  }
  const status = viewer?.driver?.newCnpj?.status;
  if (status === DOC_STATUS_TYPE.WAITING_REVIEW) {
    return DOC_STATUS_TYPE.WAITING_REVIEW;
  }
  // Both statuses give the same state, so an invalid company gets the error box, with the
  // instruction if there is one.
  if (status === DOC_STATUS_TYPE.ERROR || status === DOC_STATUS_TYPE.INVALID) {
    return DOC_STATUS_TYPE.ERROR;
  }
  // Reached by the remaining statuses, such as VALID, and by a missing company; `settingsOf` turns
  // it into no box.
  return DOC_DISABLE_TO_REVIEW;
}

function settingsOf(viewer: Viewer): CardSettings {
  switch (foldMeiStatus(viewer)) {
    case DOC_STATUS_BLOCK_TYPE.DOC_BLOCKED:
      // The blocker's `error` decides that the box appears, but its `message` is the text shown; a
      // null message leaves the title alone.
      return infoBox(
        'blocked',
        INFO_BOX.BLOCKED.TITLE,
        firstBlocker(viewer)?.message ?? undefined,
      );
    case DOC_STATUS_TYPE.WAITING_REVIEW:
      return infoBox('info', INFO_BOX.INFO.TITLE, INFO_BOX.INFO.DESCRIPTION);
    case DOC_STATUS_TYPE.ERROR:
      // The description is the server's instruction for the company, left undefined when the notes
      // or the instruction are missing.
      return infoBox(
        'error',
        INFO_BOX.ERROR.TITLE,
        viewer?.driver?.newCnpj?.verificationNotes?.instruction?.description ??
          undefined,
      );
    default:
      return noInfoBox();
  }
}

function MeiContent({ viewer }: Pick<Props, 'viewer'>): ReactNode {
  // `reviseData` is a copy with `skipToStep` added, so the plain record passed as `data` stays
  // without it.
  const record = getMeiData(viewer);
  return (
    <SectionCard
      title="MEI"
      record={record}
      settings={settingsOf(viewer)}
      routeTitle="Cadastro"
      data={record}
      reviseData={{ ...record, skipToStep: 1 }}
    />
  );
}

/** The company registration (MEI) section, with the server's validation blockers. */
const DocumentMeiScreen = memo(function DocumentMeiScreen({
  viewer,
  componentReady,
  error,
}: Props): ReactNode {
  // Unlike the bank section, this screen sets `lockDrawer`.
  return (
    <SectionScreen
      screenName={SCREEN_NAME}
      error={error}
      componentReady={componentReady}
      viewer={viewer}
      lockDrawer
    >
      {() => <MeiContent viewer={viewer} />}
    </SectionScreen>
  );
});
DocumentMeiScreen.displayName = SCREEN_NAME;

/**
 * The query's variable has no default of its own, so `initialVariables` supplies "cnpj"; the
 * fragment's argument repeats that value as its default. Change the two together, or the blockers
 * asked for will depend on which one applies.
 */
const DocumentMeiContainer = createContainer(DocumentMeiScreen, {
  fragments: {
    viewer: graphql`
      fragment DocumentMeiScreen_viewer on ZeltoQuery
      @argumentDefinitions(
        documentType: { type: "String", defaultValue: "cnpj" }
      ) {
        driver {
          pk
          newCnpj {
            status
            number
            razaoSocial
            verificationNotes {
              instruction {
                description
              }
            }
          }
        }
        documentValidationBlockers(documentType: $documentType) {
          error
          message
        }
      }
    `,
  },
  query: graphql`
    query DocumentMeiScreenQuery($documentType: String) {
      viewer {
        ...DocumentMeiScreen_viewer @arguments(documentType: $documentType)
      }
    }
  `,
  initialVariables: { documentType: 'cnpj' },
});

/**
 * Each call asks for a root around the same container, which is created once when the module
 * loads.
 */
export const getDocumentMeiScreen = () =>
  createViewerRoot(DocumentMeiContainer);
