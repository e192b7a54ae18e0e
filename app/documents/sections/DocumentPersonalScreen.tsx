/*
 * Shows the driver's personal data, address and contact details as three cards. The query result
 * arrives as `viewer`; small readers flatten it into records, which are both displayed and, for
 * the first two cards, sent to the update screen with the driver's pk added. One review status,
 * the one stored on the address, picks the box for the personal data card as well as the address
 * card. The contact card takes no part in that: its settings are fixed and it gets no press
 * handlers.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../../shell/graphql/GraphQLClient';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { NavigatorScreenName } from '../../shell/navigation/screenNames';
import type { DataScreenProps } from '../../shell/root/createViewerRoot';
import type { DocumentPersonalScreen_viewer$data } from '../../__generated__/DocumentPersonalScreen_viewer.graphql';
import { DocumentDisplay } from '../cards/DocumentDisplay';
import { DOC_DISABLE_TO_REVIEW, DOC_STATUS_TYPE } from '../constants';
import { isMotoTransport } from '../utils/transport';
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
  ContainerInjectedProps<DocumentPersonalScreen_viewer$data>;
type Viewer = DocumentPersonalScreen_viewer$data | null | undefined;

const SCREEN_NAME: NavigatorScreenName = 'DocumentPersonalScreen';

/**
 * ERROR and INVALID carry only a title, because their description is the moderator's note from the
 * query. Only INFO has a fixed description, since data still waiting for review takes no note.
 */
const INFO_BOX = {
  ADDRESS: {
    INFO: {
      TITLE: 'Endereço em verificação',
      DESCRIPTION:
        'O cadastro do novo endereço esta sendo verificado. Você será notificado após a moderação dos dados.',
    },
    ERROR: { TITLE: 'Endereço bloqueado' },
    INVALID: { TITLE: 'Endereço inválido' },
  },
  PERSONAL_DATA: {
    INFO: {
      TITLE: 'Dados pessoais em verificação',
      DESCRIPTION:
        'Seus dados pessoais estão sendo verificados. Você será notificado após a moderação dos dados.',
    },
    ERROR: { TITLE: 'Dados pessoais bloqueado' },
    INVALID: { TITLE: 'Dados pessoais inválido' },
  },
} as const;

/** A value of a holder that may be absent: "" without the holder. */
function from<H extends object, K extends keyof H>(
  holder: H | null | undefined,
  key: K,
): H[K] | '' {
  // Only a missing holder gives "". A field that is null on a holder that exists is returned as
  // null, so a record can hold both: without a driver `fullName` is "", with a driver whose name
  // is null it is null.
  return holder === null || holder === undefined ? '' : holder[key];
}

/**
 * The record's keys differ from the query's: `cpf` is read from `newCpf`, and gender and marital
 * status from their display fields.
 */
function getPersonalData(viewer: Viewer) {
  const driver = viewer?.driver;
  return {
    fullName: from(driver, 'fullName'),
    cpf: from(driver, 'newCpf'),
    birthday: from(driver, 'birthday'),
    gender: from(driver, 'genderDisplay'),
    maritalStatus: from(driver, 'maritalStatusDisplay'),
    type: 'PERSONAL_DATA',
  };
}

/**
 * The address hangs on the driver's `zeltouserPtr`, so a null at any step of that path leaves both
 * address fields "".
 */
function getAddressData(viewer: Viewer) {
  const address = viewer?.driver?.zeltouserPtr?.address;
  return {
    addressFormatted: from(address, 'addressFormatted'),
    addressComplement: from(address, 'addressComplement'),
    type: 'ADDRESS',
  };
}

function getContactData(viewer: Viewer) {
  const user = viewer?.driver?.zeltouserPtr;
  // Only the first emergency number is shown. An empty list gives undefined here, which `from`
  // turns into "" for both name and number.
  const emergency = viewer?.driver?.emergencyNumbers?.[0];
  return {
    email: from(user, 'email'),
    mobile1: from(user, 'mobile1'),
    mobile2: from(user, 'mobile2'),
    emergencyName: from(emergency, 'name'),
    emergencyNumber: from(emergency, 'number'),
  };
}

type Texts = (typeof INFO_BOX)[keyof typeof INFO_BOX];

/** The card settings of "Dados pessoais" or "Endereço" for a folded state. */
function settingsOf(
  texts: Texts,
  state: ReturnType<typeof foldReviewStatus>,
  note: string,
  hidePencil: boolean,
): CardSettings {
  switch (state) {
    case DOC_STATUS_TYPE.WAITING_REVIEW:
      return infoBox('info', texts.INFO.TITLE, texts.INFO.DESCRIPTION);
    // ERROR and INVALID differ in their title alone; both show the note passed in. The pencil
    // argument is not used in any of the three boxed states.
    case DOC_STATUS_TYPE.ERROR:
      return infoBox('error', texts.ERROR.TITLE, note);
    case DOC_STATUS_TYPE.INVALID:
      return infoBox('error', texts.INVALID.TITLE, note);
    // Every remaining state has no box, and this is the only branch where `hidePencil` has an
    // effect.
    default:
      return noInfoBox(hidePencil);
  }
}

/**
 * Built once, as it depends on no data. The argument is the one `settingsOf` calls `hidePencil`,
 * so this card is shown without a pencil.
 */
const CONTACT_SETTINGS = noInfoBox(true);

function PersonalContent({ viewer }: Pick<Props, 'viewer'>): ReactNode {
  const driver = viewer?.driver;
  const address = driver?.zeltouserPtr?.address;
  // The status belongs to the address, yet both cards below use it. With ERROR, for example, the
  // personal data card reads "Dados pessoais bloqueado" and the address card "Endereço bloqueado",
  // both above the same note.
  const state = foldReviewStatus(address?.status);
  // Any missing step on the way to the instruction leaves an empty note, so the box settings get a
  // string in every case.
  const note = address?.verificationNotes?.instruction?.description ?? '';
  const personal = getPersonalData(viewer);
  const addressRecord = getAddressData(viewer);
  // Used for the address card only: its pencil goes away when there is no box and the driver's
  // transport is a moto. The personal data card passes false and keeps its pencil for the same
  // driver.
  const noBox = state === DOC_DISABLE_TO_REVIEW;
  return (
    <>
      <SectionCard
        title="Dados pessoais"
        record={personal}
        settings={settingsOf(INFO_BOX.PERSONAL_DATA, state, note, false)}
        routeTitle="Dados pessoais"
        data={withDriverPk(personal, driver?.pk)}
      />
      <SectionSeparator />
      <SectionCard
        title="Endereço"
        record={addressRecord}
        settings={settingsOf(
          INFO_BOX.ADDRESS,
          state,
          note,
          noBox && isMotoTransport(driver?.transportType),
        )}
        routeTitle="Endereço"
        data={withDriverPk(addressRecord, driver?.pk)}
      />
      <SectionSeparator />
      <DocumentDisplay
        title="Contato"
        documents={[getContactData(viewer)]}
        {...CONTACT_SETTINGS}
      />
    </>
  );
}

/** The personal data, address and contact section. */
const DocumentPersonalScreen = memo(function DocumentPersonalScreen({
  viewer,
  componentReady,
  error,
}: Props): ReactNode {
  // The content is handed over as a function, so `SectionScreen` calls it only after its error and
  // loading checks have passed. By then `viewer` is neither null nor undefined, though `driver`
  // inside it may still be null.
  return (
    <SectionScreen
      screenName={SCREEN_NAME}
      error={error}
      componentReady={componentReady}
      viewer={viewer}
      lockDrawer
    >
      {() => <PersonalContent viewer={viewer} />}
    </SectionScreen>
  );
});
DocumentPersonalScreen.displayName = SCREEN_NAME;

/**
 * The readers above take their values from this fragment. A field added to a card must be added
 * here too, or the generated `DocumentPersonalScreen_viewer$data` type will not contain it.
 */
const DocumentPersonalContainer = createContainer(DocumentPersonalScreen, {
  fragments: {
    viewer: graphql`
      fragment DocumentPersonalScreen_viewer on ZeltoQuery {
        driver {
          pk
          fullName
          birthday
          genderDisplay
          transportType
          newCpf
          maritalStatusDisplay
          zeltouserPtr {
            address {
              status
              addressFormatted
              addressComplement
              verified
              verificationNotes {
                invalidFields
                instruction {
                  title
                  description
                }
              }
            }
            email
            mobile1
            mobile2
          }
          emergencyNumbers {
            name
            number
          }
        }
      }
    `,
  },
  query: graphql`
    query DocumentPersonalScreenQuery {
      viewer {
        ...DocumentPersonalScreen_viewer
      }
    }
  `,
});

/**
 * Each call builds a new root around the same container, so a caller that needs a stable component
 * should keep the result.
 */
export const getDocumentPersonalScreen = () =>
  createViewerRoot(DocumentPersonalContainer);
