/*
 * Shows the driver's bank account as one section card and hands the same data on to the update
 * flow. The container fetches the viewer, `SectionScreen` receives the loading and error state,
 * and the content then derives two things from the viewer: the record and the info box that
 * reflects the review status. Both are computed anew on each drawing of the content, with no state
 * kept here.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../../shell/graphql/GraphQLClient';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { NavigatorScreenName } from '../../shell/navigation/screenNames';
import type { DataScreenProps } from '../../shell/root/createViewerRoot';
import type { DocumentBankScreen_viewer$data } from '../../__generated__/DocumentBankScreen_viewer.graphql';
import { DOC_STATUS_TYPE } from '../constants';
import { SectionCard } from './SectionCard';
import { SectionScreen } from './SectionScreen';
import {
  foldReviewStatus,
  infoBox,
  keyedList,
  noInfoBox,
  withDriverPk,
  type CardSettings,
} from './infoBoxState';

type Props = Partial<DataScreenProps> &
  ContainerInjectedProps<DocumentBankScreen_viewer$data>;
/**
 * The viewer can be missing, so the helpers below read it with optional chaining instead of
 * requiring data.
 */
type Viewer = DocumentBankScreen_viewer$data | null | undefined;

const SCREEN_NAME: NavigatorScreenName = 'DocumentBankScreen';

/**
 * The error and invalid boxes share a title; they differ in that the invalid one also shows the
 * reviewer's instruction.
 */
const INFO_BOX = {
  INFO: {
    TITLE: 'Novo Dados báncarios em verificação',
    DESCRIPTION:
      'O cadastro dos novos dados Bancários esta sendo verificado. Você será notificado após a moderação dos dados.',
  },
  ERROR: { TITLE: 'Dados bancários bloqueado' },
  INVALID: { TITLE: 'Dados bancários bloqueado' },
} as const;

/** The bank record, with what the update flow's bank form needs beside the shown fields. */
function getBankData(viewer: Viewer) {
  // A missing driver or account does not throw: the fields read from it become undefined, as do
  // null ones, while `type` stays "BANK_ACCOUNT".
  const driver = viewer?.driver;
  const account = driver?.docBankAccount?.bankAccount;
  const company = driver?.docCnpj;
  // Without a driver there is no `pk` to hand on, as the cards do.
  return withDriverPk(
    {
      titular: account?.name ?? undefined,
      driverName: driver?.fullName ?? undefined,
      driverCpf: driver?.newCpf ?? undefined,
      driverCnpjNumber: company?.number ?? undefined,
      driverCnpjName: company?.razaoSocial ?? undefined,
      bankCpf: account?.cpf ?? undefined,
      bankCnpj: account?.cnpj ?? undefined,
      bank: account?.bank?.name ?? undefined,
      agencyNo: account?.agencyNo ?? undefined,
      accountNo: account?.accountNo ?? undefined,
      type: 'BANK_ACCOUNT',
      banksList: keyedList(viewer?.allBanks),
    },
    driver?.pk,
  );
}

function configInfoBoxProps(viewer: Viewer): CardSettings {
  const document = viewer?.driver?.docBankAccount;
  // The status is folded first, so the cases compare the folded value and not the server's own.
  switch (foldReviewStatus(document?.status)) {
    case DOC_STATUS_TYPE.WAITING_REVIEW:
      return infoBox('info', INFO_BOX.INFO.TITLE, INFO_BOX.INFO.DESCRIPTION);
    case DOC_STATUS_TYPE.ERROR:
      return infoBox('error', INFO_BOX.ERROR.TITLE);
    case DOC_STATUS_TYPE.INVALID:
      // The description comes from the server's verification notes; if any step of that path is
      // null, the box gets its title alone.
      return infoBox(
        'error',
        INFO_BOX.INVALID.TITLE,
        document?.verificationNotes?.instruction?.description ?? undefined,
      );
    // Any other folded status, such as one for a missing document, ends here without a box.
    default:
      return noInfoBox();
  }
}

function BankContent({ viewer }: { viewer: Viewer }): ReactNode {
  // Built once and passed twice, so what the card shows and what it hands on are the same object.
  const record = getBankData(viewer);
  return (
    <SectionCard
      title="Dados bancários"
      record={record}
      settings={configInfoBoxProps(viewer)}
      routeTitle="Dados bancários"
      data={record}
    />
  );
}

/** The bank account section. */
const DocumentBankScreen = memo(function DocumentBankScreen({
  viewer,
  componentReady,
  error,
}: Props): ReactNode {
  // The content is passed as a function, so its element is created only when `SectionScreen` calls
  // it.
  return (
    <SectionScreen
      screenName={SCREEN_NAME}
      error={error}
      componentReady={componentReady}
      viewer={viewer}
      lockDrawer={false}
    >
      {() => <BankContent viewer={viewer} />}
    </SectionScreen>
  );
});
DocumentBankScreen.displayName = SCREEN_NAME;

/**
 * The spreads are unmasked, so their fields can be read straight from `viewer`. A field removed
 * from one of those fragments also disappears from `getBankData`.
 */
const DocumentBankContainer = createContainer(DocumentBankScreen, {
  fragments: {
    viewer: graphql`
      fragment DocumentBankScreen_viewer on ZeltoQuery {
        driver {
          pk
          ...driverFragments_driverNames @relay(mask: false)
          ...documentFragments_docCpf @relay(mask: false)
          ...documentFragments_docBank @relay(mask: false)
          ...documentFragments_docCompany @relay(mask: false)
        }
        ...listFragments_allBanks @relay(mask: false)
      }
    `,
  },
  query: graphql`
    query DocumentBankScreenQuery {
      viewer {
        ...DocumentBankScreen_viewer
      }
    }
  `,
});

export const getDocumentBankScreen = () =>
  createViewerRoot(DocumentBankContainer);
