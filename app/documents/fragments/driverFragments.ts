/*
 * Splits the driver's record into small fragments, so that a screen asks only for the parts it
 * shows. They are created on load and reached through the functions at the end; none spreads
 * another, so they can be combined freely. Where two select the same field, GraphQL merges them
 * into one value. A fragment's name is the text that spreads refer to, so it has to change
 * together with them.
 */
import { graphql } from '../../shell/graphql/GraphQLClient';

/*
 * Parts of the driver's record as fragments on `DriverNode`, spread into a
 * screen's `driver` with `@relay(mask: false)`. Each getter gives its
 * fragment.
 */

/** The user account: its e-mail only (the account's API key is the host's business). */
const driverZeltoUser = graphql`
  fragment driverFragments_driverZeltoUser on DriverNode {
    zeltouserPtr {
      email
    }
  }
`;

/**
 * `fullName` is also in the personal data fragment; a query with both still gets it once.
 */
const driverNames = graphql`
  fragment driverFragments_driverNames on DriverNode {
    fullName
    firstName
    lastName
    socialName
  }
`;

/**
 * Selects the same field as `documentFragments_docCpf`. The two need different names because
 * fragment names must be unique within a query.
 */
const driverCpf = graphql`
  fragment driverFragments_driverCpf on DriverNode {
    newCpf
  }
`;

/**
 * Field for field the selection of `documentFragments_docRg`, but written out again: a field added
 * to one doesn't reach the other.
 */
const driverRg = graphql`
  fragment driverFragments_driverRg on DriverNode {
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
 * An object with two entries, apart from the `photoPath` that the personal data fragment reads
 * from the driver itself.
 */
const driverPhotos = graphql`
  fragment driverFragments_driverPhotos on DriverNode {
    photoUrl {
      profileHighRes
      profileEditView
    }
  }
`;

const driverAppInfo = graphql`
  fragment driverFragments_driverAppInfo on DriverNode {
    appInfo {
      appVersion
    }
  }
`;

const driverOnboardDate = graphql`
  fragment driverFragments_driverOnboardDate on DriverNode {
    onboardDate
  }
`;

/**
 * The current itinerary and the last ones select the same two fields, so one reader can handle
 * entries of both. `currentMapUrl` stands beside them on the driver.
 */
const driverItineraries = graphql`
  fragment driverFragments_driverItineraries on DriverNode {
    currentMapUrl
    currentItinerary {
      itinerary
      url
    }
    lastItineraries {
      itinerary
      url
    }
  }
`;

const driverCity = graphql`
  fragment driverFragments_driverCity on DriverNode {
    city {
      slug
      name
    }
  }
`;

/**
 * Same shape as `city` but a separate field, so both can be asked for together and may differ.
 */
const driverRegulatoryCity = graphql`
  fragment driverFragments_driverRegulatoryCity on DriverNode {
    regulatoryCity {
      slug
      name
    }
  }
`;

/**
 * `transportType` is a text code to compare with `VEHICLE_TYPE_NUMBER`: '3' is VAN, while the
 * number 3 would match nothing under `===`. The display text is what the cards label "Categoria".
 */
const driverTransportType = graphql`
  fragment driverFragments_driverTransportType on DriverNode {
    transportType
    transportTypeDisplay
  }
`;

const driverItinerarySummary = graphql`
  fragment driverFragments_driverItinerarySummary on DriverNode {
    itinerarySummary {
      count
      value
    }
  }
`;

/**
 * The entries have `name` and `number`, whereas the cards' tables know `emergencyName` and
 * `emergencyNumber`. Under its own key `number` would be left out of a card, being on the black
 * list, as is `pk`.
 */
const driverEmergencyNumbers = graphql`
  fragment driverFragments_driverEmergencyNumbers on DriverNode {
    emergencyNumbers {
      pk
      name
      number
    }
  }
`;

/**
 * This `email` is the driver's own field, distinct from `zeltouserPtr.email`; a query may hold
 * both.
 */
const driverContactInfo = graphql`
  fragment driverFragments_driverContactInfo on DriverNode {
    email
    mobile1
    mobile2
    verified
    emailIsVerified
  }
`;

/**
 * The status is a pair: `value` to compare, `display` to show.
 */
const driverContactStatus = graphql`
  fragment driverFragments_driverContactStatus on DriverNode {
    contact {
      status {
        display
        value
      }
    }
  }
`;

const driverProductsAttend = graphql`
  fragment driverFragments_driverProductsAttend on DriverNode {
    attend {
      express
      scheduled
      sameDay
      nextDay
      reverseLogistics
      freight
      corporate
    }
  }
`;

/**
 * `source` and `medium` share one shape of slug and name, while `invitedBy` is identified by `pk`
 * instead.
 */
const driverOrigin = graphql`
  fragment driverFragments_driverOrigin on DriverNode {
    origin {
      source {
        slug
        name
      }
      directDescription
      medium {
        slug
        name
      }
      invitedBy {
        pk
        fullName
      }
    }
  }
`;

/**
 * `trunk` and `pinpad` are objects, so their details are read one level down, as in
 * `items.trunk.capacity`.
 */
const driverItems = graphql`
  fragment driverFragments_driverItems on DriverNode {
    items {
      thermalBag
      trunk {
        capacity
        isLending
      }
      pinpad {
        serialNumber
      }
      display
    }
  }
`;

/**
 * These three lie directly on the driver, without an object around them.
 */
const driverRescind = graphql`
  fragment driverFragments_driverRescind on DriverNode {
    rescindedDate
    rescindedReason
    rescindedBy
  }
`;

/**
 * Three of these, for the user account, the itinerary summary and the rescission, lack the ending
 * `Fragment`, yet return a fragment like the others.
 */
export const getDriverZeltoUser = () => driverZeltoUser;
export const getDriverNamesFragment = () => driverNames;
export const getDriverCpfFragment = () => driverCpf;
export const getDriverRgFragment = () => driverRg;
export const getDriverPhotosFragment = () => driverPhotos;
export const getDriverAppInfoFragment = () => driverAppInfo;
export const getDriverOnboardDateFragment = () => driverOnboardDate;
export const getDriverItinerariesFragment = () => driverItineraries;
export const getDriverCityFragment = () => driverCity;
export const getDriverRegulatoryCityFragment = () => driverRegulatoryCity;
export const getDriverTransportTypeFragment = () => driverTransportType;
export const getDriverItinerarySummary = () => driverItinerarySummary;
export const getDriverEmergencyNumbersFragment = () => driverEmergencyNumbers;
export const getDriverContactInfoFragment = () => driverContactInfo;
export const getDriverContactStatusFragment = () => driverContactStatus;
export const getDriverProductsAttendFragment = () => driverProductsAttend;
export const getDriverOriginFragment = () => driverOrigin;
export const getDriverItemsFragment = () => driverItems;
export const getDriverRescind = () => driverRescind;
