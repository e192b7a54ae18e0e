/*
 * Builds the mutation classes that send a stored document to the server and the table that finds
 * one by document key. A factory closes over a GraphQL operation and a function that turns a
 * `DocumentRecord` into that operation's input; the class it returns hands both to the `Mutation`
 * base. An update therefore picks a class from the table, constructs it with the record, and the
 * operation and input are read from that instance. The module keeps no state between updates: the
 * record lives in the instance's props.
 */
import type { GraphQLTaggedNode } from 'relay-runtime';

import type { DocumentRecord } from '../../documents';
import { graphql, Mutation } from '../../shell/graphql/GraphQLClient';
import type {
  MutationInput,
  MutationOperation,
} from '../../shell/graphql/GraphQLClient';
import type { documentMutationsAnttMutation } from '../../__generated__/documentMutationsAnttMutation.graphql';
import type { documentMutationsCnhMutation } from '../../__generated__/documentMutationsCnhMutation.graphql';
import type { documentMutationsCondumotoMutation } from '../../__generated__/documentMutationsCondumotoMutation.graphql';
import type { documentMutationsMotofreteMutation } from '../../__generated__/documentMutationsMotofreteMutation.graphql';
import type { documentMutationsLicenceMutation } from '../../__generated__/documentMutationsLicenceMutation.graphql';
import type { documentMutationsComposseMutation } from '../../__generated__/documentMutationsComposseMutation.graphql';
import type { documentMutationsSocialContractMutation } from '../../__generated__/documentMutationsSocialContractMutation.graphql';
import type { documentMutationsBankAccountMutation } from '../../__generated__/documentMutationsBankAccountMutation.graphql';
import type { documentMutationsMeiMutation } from '../../__generated__/documentMutationsMeiMutation.graphql';
import type { documentMutationsAddressMutation } from '../../__generated__/documentMutationsAddressMutation.graphql';
import type { documentMutationsProfilePictureMutation } from '../../__generated__/documentMutationsProfilePictureMutation.graphql';
import type { documentMutationsVehicleMutation } from '../../__generated__/documentMutationsVehicleMutation.graphql';
import type { documentMutationsRgMutation } from '../../__generated__/documentMutationsRgMutation.graphql';
import type { documentMutationsPersonalDataMutation } from '../../__generated__/documentMutationsPersonalDataMutation.graphql';
import type { DocumentFlowKey } from '../flow/documentTypes';
import {
  addressInput,
  bankAccountInput,
  courseInput,
  meiInput,
  numberedDocumentInput,
  paperInput,
  personalDataInput,
  profilePictureInput,
  rgInput,
  vehicleInput,
} from './documentInputs';

/*
 * One mutation per document key. The operations cannot all be called
 * "Update": the client needs a name of its own for each operation, made of
 * this module's name and the document's. Every payload asks back `success`,
 * `errors` and the node the server changed.
 */

/** A mutation class over the stored document, with its document and input. */
function documentMutation<T extends MutationOperation>(
  node: GraphQLTaggedNode,
  inputOf: (document: DocumentRecord) => MutationInput<T>,
) {
  // Each call makes a separate class, but all of them carry the runtime name `DocumentMutation`.
  // To tell them apart in a log, use the document key or the operation name, not the class name.
  return class DocumentMutation extends Mutation<T, DocumentRecord> {
    /**
     * `node` is captured when the factory is called, so every instance of one class returns the
     * same operation.
     */
    getMutation(): GraphQLTaggedNode {
      return node;
    }

    /**
     * The input is worked out from the record at each call and is not cached here, so an exception
     * thrown by `inputOf` comes out of this method, not out of the constructor.
     */
    getInput(): MutationInput<T> {
      return inputOf(this.props);
    }
  };
}

/**
 * The app's key and the server's name differ: `ANTT` is sent to `documentsRntrc` and read back
 * under `driver.rntrc`. Only the selected fields return, so a screen that needs more of the
 * changed document than `validUntil` needs it added to this selection.
 */
export const AnttUpdate = documentMutation<documentMutationsAnttMutation>(
  graphql`
    mutation documentMutationsAnttMutation($input: RntrcMutationInput!) {
      documentsRntrc(input: $input) {
        clientMutationId
        success
        errors {
          field
          message
        }
        driver {
          pk
          rntrc {
            validUntil
          }
        }
      }
    }
  `,
  numberedDocumentInput,
);

/**
 * `numberedDocumentInput` also serves the ANTT, CONDUMOTO and LICENCE mutations, so a change made
 * there for one document reaches all four.
 */
export const CnhUpdate = documentMutation<documentMutationsCnhMutation>(
  graphql`
    mutation documentMutationsCnhMutation($input: CnhMutationInput!) {
      documentsCnh(input: $input) {
        clientMutationId
        success
        errors {
          field
          message
        }
        driver {
          pk
          cnh {
            validUntil
          }
        }
      }
    }
  `,
  numberedDocumentInput,
);

/**
 * The type argument has to be the one generated for the operation in the same call.
 * `GraphQLTaggedNode` says nothing about which operation it holds, so the compiler would not
 * notice a query paired with another document's type.
 */
export const CondumotoUpdate =
  documentMutation<documentMutationsCondumotoMutation>(
    graphql`
      mutation documentMutationsCondumotoMutation(
        $input: CondumotoMutationInput!
      ) {
        documentsCondumoto(input: $input) {
          clientMutationId
          success
          errors {
            field
            message
          }
          driver {
            pk
            condumoto {
              validUntil
            }
          }
        }
      }
    `,
    numberedDocumentInput,
  );

/**
 * Filed under `CURSO_DE_MOTOFRETE`. The reply has the same shape as those of the numbered
 * documents, with a `validUntil`, but the input comes from a builder of its own.
 */
export const MotofreteUpdate =
  documentMutation<documentMutationsMotofreteMutation>(
    graphql`
      mutation documentMutationsMotofreteMutation(
        $input: MotofreteMutationInput!
      ) {
        documentsMotofrete(input: $input) {
          clientMutationId
          success
          errors {
            field
            message
          }
          driver {
            pk
            motofrete {
              validUntil
            }
          }
        }
      }
    `,
    courseInput,
  );

/**
 * The schema spells this document two ways, `documentsLicencaPrefeitura` for the mutation and
 * `licencaprefeitura` on the driver; both must stay as the schema has them or the query no longer
 * compiles.
 */
export const LicenceUpdate = documentMutation<documentMutationsLicenceMutation>(
  graphql`
    mutation documentMutationsLicenceMutation(
      $input: LicencaPrefeituraMutationInput!
    ) {
      documentsLicencaPrefeitura(input: $input) {
        clientMutationId
        success
        errors {
          field
          message
        }
        driver {
          pk
          licencaprefeitura {
            validUntil
          }
        }
      }
    }
  `,
  numberedDocumentInput,
);

/**
 * Only the driver's `pk` comes back, so the reply confirms the update without bringing any new
 * document data.
 */
export const ComposseUpdate =
  documentMutation<documentMutationsComposseMutation>(
    graphql`
      mutation documentMutationsComposseMutation(
        $input: ComposseMutationInput!
      ) {
        documentsComposse(input: $input) {
          clientMutationId
          success
          errors {
            field
            message
          }
          driver {
            pk
          }
        }
      }
    `,
    paperInput,
  );

/**
 * Shares `paperInput` with `ComposseUpdate`; the two differ in the operation and its input type,
 * so the builder's result has to suit both.
 */
export const SocialContractUpdate =
  documentMutation<documentMutationsSocialContractMutation>(
    graphql`
      mutation documentMutationsSocialContractMutation(
        $input: SocialContractMutationInput!
      ) {
        documentsSocialContract(input: $input) {
          clientMutationId
          success
          errors {
            field
            message
          }
          driver {
            pk
          }
        }
      }
    `,
    paperInput,
  );

/**
 * Two things differ from the other mutations. The changed node is `user`, so code that reads
 * `driver` from any reply finds none here. The errors come from a shared fragment, and `mask:
 * false` puts the fragment's fields straight into this mutation's type, so they can be read
 * without unwrapping a fragment reference.
 */
export const BankAccountUpdate =
  documentMutation<documentMutationsBankAccountMutation>(
    graphql`
      mutation documentMutationsBankAccountMutation(
        $input: UpdateDriverBankAccountMutationInput!
      ) {
        updateDriverBankAccount(input: $input) {
          clientMutationId
          success
          errors {
            ...listFragments_errors @relay(mask: false)
          }
          user {
            pk
          }
        }
      }
    `,
    bankAccountInput,
  );

/**
 * Sent as `documentsCnpj` with a `CnpjMutationInput`, although the app's key is `MEI`.
 */
export const MeiUpdate = documentMutation<documentMutationsMeiMutation>(
  graphql`
    mutation documentMutationsMeiMutation($input: CnpjMutationInput!) {
      documentsCnpj(input: $input) {
        clientMutationId
        success
        errors {
          field
          message
        }
        driver {
          pk
        }
      }
    }
  `,
  meiInput,
);

/**
 * The server field is outside the `documents…` group, yet the reply keeps the usual `success`,
 * `errors` and `driver`, so it can be handled like theirs.
 */
export const AddressUpdate = documentMutation<documentMutationsAddressMutation>(
  graphql`
    mutation documentMutationsAddressMutation(
      $input: UpdateDriverAddressSplittedParamsInput!
    ) {
      updateDriverAddressSplittedParams(input: $input) {
        clientMutationId
        success
        errors {
          field
          message
        }
        driver {
          pk
        }
      }
    }
  `,
  addressInput,
);

/**
 * The reply holds no address for the new picture, so whoever shows it must get it some other way
 * than from this payload.
 */
export const ProfilePictureUpdate =
  documentMutation<documentMutationsProfilePictureMutation>(
    graphql`
      mutation documentMutationsProfilePictureMutation(
        $input: ProfilePictureMutationInput!
      ) {
        documentsProfilePicture(input: $input) {
          clientMutationId
          success
          errors {
            field
            message
          }
          driver {
            pk
          }
        }
      }
    `,
    profilePictureInput,
  );

/**
 * Filed under `VEHICLE_FULL`. It reads back the number and base year besides `validUntil`, more
 * than any other mutation here.
 */
export const VehicleUpdate = documentMutation<documentMutationsVehicleMutation>(
  graphql`
    mutation documentMutationsVehicleMutation($input: VehicleMutationInput!) {
      documentsVehicle(input: $input) {
        clientMutationId
        success
        errors {
          field
          message
        }
        driver {
          pk
          vehicle {
            number
            validUntil
            baseYear
          }
        }
      }
    }
  `,
  vehicleInput,
);

/**
 * A record under the key `RG` shows the whole path: `new DOCUMENT_MUTATIONS.RG(record)` keeps the
 * record, `getInput()` returns `rgInput(record)`, and `getMutation()` returns the operation that
 * passes it to `documentsRg`.
 */
export const RgUpdate = documentMutation<documentMutationsRgMutation>(
  graphql`
    mutation documentMutationsRgMutation($input: RgMutationInput!) {
      documentsRg(input: $input) {
        clientMutationId
        success
        errors {
          field
          message
        }
        driver {
          pk
        }
      }
    }
  `,
  rgInput,
);

/**
 * Like the bank account and the address, this calls an `updateDriver…` field instead of a
 * `documents…` one.
 */
export const PersonalDataUpdate =
  documentMutation<documentMutationsPersonalDataMutation>(
    graphql`
      mutation documentMutationsPersonalDataMutation(
        $input: UpdateDriverPersonalDataInput!
      ) {
        updateDriverPersonalData(input: $input) {
          clientMutationId
          success
          errors {
            field
            message
          }
          driver {
            pk
          }
        }
      }
    `,
    personalDataInput,
  );

/** The mutation class of each document key; "GENERIC" has none. */
export type DocumentMutationClass = new (
  document: DocumentRecord,
) => Mutation<MutationOperation, DocumentRecord>;

/**
 * `Partial` makes a lookup possibly undefined, so callers must handle a key without a class. It
 * also means that a key newly added to `DocumentFlowKey` compiles without an entry here. The keys
 * are not always the class names: `VEHICLE_FULL` leads to `VehicleUpdate`. Freezing stops entries
 * from being replaced at run time.
 */
export const DOCUMENT_MUTATIONS: Readonly<
  Partial<Record<DocumentFlowKey, DocumentMutationClass>>
> = Object.freeze({
  ANTT: AnttUpdate,
  CNH: CnhUpdate,
  CONDUMOTO: CondumotoUpdate,
  CURSO_DE_MOTOFRETE: MotofreteUpdate,
  LICENCE: LicenceUpdate,
  COMPOSSE: ComposseUpdate,
  SOCIALCONTRACT: SocialContractUpdate,
  BANK_ACCOUNT: BankAccountUpdate,
  MEI: MeiUpdate,
  ADDRESS: AddressUpdate,
  PROFILE_PICTURE: ProfilePictureUpdate,
  VEHICLE_FULL: VehicleUpdate,
  RG: RgUpdate,
  PERSONAL_DATA: PersonalDataUpdate,
});
