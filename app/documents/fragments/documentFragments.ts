/*
 * Declares Relay fragments when the module loads and hands them out through small functions, so
 * repeated calls give the same object. The constants are private, but the fragment names inside
 * the templates are not: spreads refer to them as text. Relay wants such a name to begin with the
 * module's name, so renaming the file means renaming the fragments and their spreads. One fragment
 * here is built from three others; the rest stand alone.
 */
import { graphql } from '../../shell/graphql/GraphQLClient';

/*
 * The driver's registration documents as fragments on `DriverNode`, each
 * written down once. A screen spreads one into its `driver` with
 * `@relay(mask: false)`, so the fields land in the screen's own data:
 *
 *     driver { pk ...documentFragments_docBank @relay(mask: false) }
 *
 * Each getter gives its fragment; the fragments are static, one per module.
 */

const docCpf = graphql`
  fragment documentFragments_docCpf on DriverNode {
    newCpf
  }
`;

/**
 * `status` and `expiringIn` are the pair that `DisplayStatus` takes: ABOUT_TO_EXPIRE with 5 reads
 * "Vence em 5 dias".
 */
const docCondumoto = graphql`
  fragment documentFragments_docCondumoto on DriverNode {
    condumoto {
      number
      validUntil
      expiringIn
      status
      file
      fileUrl
    }
  }
`;

/** The municipal licence (`licencaprefeitura`), not the driver's `motofrete`. */
const docMotofrete = graphql`
  fragment documentFragments_docMotofrete on DriverNode {
    licencaprefeitura {
      number
      validUntil
      expiringIn
      status
      file
      fileUrl
    }
  }
`;

/**
 * The same six fields as the condumoto, but under `cnh`. Since each document keeps its own parent
 * key, several can be spread into one `driver` without their `number` or `status` colliding.
 */
const docCnh = graphql`
  fragment documentFragments_docCnh on DriverNode {
    cnh {
      number
      validUntil
      expiringIn
      status
      file
      fileUrl
    }
  }
`;

/**
 * The update flow knows this document by the key `ANTT`, whose payload field is `documentsRntrc`.
 */
const docRntrc = graphql`
  fragment documentFragments_docRntrc on DriverNode {
    rntrc {
      number
      validUntil
      expiringIn
      status
      file
      fileUrl
    }
  }
`;

/**
 * The status lies one level above the account's values: `docBankAccount.status`, but
 * `docBankAccount.bankAccount.agencyNo`. `bank` is an object in turn, so its caption is
 * `bank.name`. The cards' black list names `verificationNotes`, so the notes never become an item.
 */
const docBank = graphql`
  fragment documentFragments_docBank on DriverNode {
    docBankAccount {
      status
      verificationNotes {
        instruction {
          description
        }
      }
      bankAccount {
        name
        cpf
        cnpj
        agencyNo
        accountNo
        type
        userType
        fileUrl
        file
        bank {
          name
          code
        }
      }
    }
  }
`;

/**
 * Selects no `expiringIn`, so a reader gets the date but no count of days. The company's number
 * comes as `number`, a key that the cards' black list leaves out of the items.
 */
const docCompany = graphql`
  fragment documentFragments_docCompany on DriverNode {
    docCnpj {
      razaoSocial
      number
      file
      fileUrl
      status
      validUntil
    }
  }
`;

/**
 * Three documents in one fragment. `composse` and `socialContract` are siblings of `vehicle`, not
 * parts of it, with a status and file of their own, and the update flow sends them in separate
 * payload fields.
 */
const docVehicle = graphql`
  fragment documentFragments_docVehicle on DriverNode {
    vehicle {
      model
      brand
      manufactureYear
      modelYear
      licensePlate
      number
      renavam
      chassisNumber
      validUntil
      baseYear
      expiringIn
      status
      file
      fileUrl
      ownerType
      ownerNumber
      ownerName
    }
    composse {
      status
      file
      fileUrl
    }
    socialContract {
      status
      file
      fileUrl
    }
  }
`;

/**
 * `issuer` is an object of name and state, not a text. There is no validity here, neither
 * `validUntil` nor `expiringIn`.
 */
const docRg = graphql`
  fragment documentFragments_docRg on DriverNode {
    docRg {
      file
      fileUrl
      number
      fatherName
      motherName
      placeOfBirth
      status
      issuer {
        name
        state
      }
    }
  }
`;

/**
 * The file alone, without a status.
 */
const docCriminalRecords = graphql`
  fragment documentFragments_docCriminalRecords on DriverNode {
    criminalRecords {
      file
      fileUrl
    }
  }
`;

/**
 * The three spreads at the end go by fragment name, so they must follow a renaming of those
 * fragments, and a query using this one needs their definitions too. Gender and marital status
 * come as a value and as a `Display` field.
 */
const docPersonalData = graphql`
  fragment documentFragments_docPersonalData on DriverNode {
    fullName
    socialName
    photoPath
    birthday
    gender
    genderDisplay
    genderFreeDescription
    maritalStatus
    maritalStatusDisplay
    ...documentFragments_docRg
    ...documentFragments_docCriminalRecords
    ...documentFragments_docCpf
  }
`;

/**
 * The address hangs on the user account, not on the driver. A query that also selects the
 * account's e-mail gets both in one `zeltouserPtr`, as GraphQL merges selections of the same
 * field. The parts come singly; none is the `addressFormatted` that the cards label "Endereço".
 */
const docAddress = graphql`
  fragment documentFragments_docAddress on DriverNode {
    zeltouserPtr {
      address {
        file
        fileUrl
        status
        addressData
        addressSt
        addressNumber
        addressComplement
        vicinity
        city
        state
        zip
      }
    }
  }
`;

export const getDocCpfFragment = () => docCpf;
export const getDocCondumotoFragment = () => docCondumoto;
export const getDocMotofreteFragment = () => docMotofrete;
export const getDocCnhFragment = () => docCnh;
export const getDocRntrcFragment = () => docRntrc;
export const getDocBankFragment = () => docBank;
export const getDocCompanyFragment = () => docCompany;
export const getDocVehicleFragment = () => docVehicle;
export const getDocRgFragment = () => docRg;
export const getDocCriminalRecordsFragment = () => docCriminalRecords;
export const getDocPersonalDataFragment = () => docPersonalData;
export const getDocAddressFragment = () => docAddress;
