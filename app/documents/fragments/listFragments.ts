/*
 * Gives screens the choices for their pickers, and mutations their error fields, as Relay
 * fragments created once on load. The lists hang on the query root and not on the driver, so they
 * are spread at the top level. Most are plain slug and name entries; the two city lists are paged
 * connections.
 */
import { graphql } from '../../shell/graphql/GraphQLClient';

/*
 * The platform's reference lists as fragments on `ZeltoQuery`, spread beside
 * a screen's `driver` (`...listFragments_allBanks @relay(mask: false)`), and
 * the error fragment on `ErrorNode` that a mutation payload spreads into its
 * `errors`. Each getter gives its fragment.
 */

const errors = graphql`
  fragment listFragments_errors on ErrorNode {
    field
    message
  }
`;

const allBanks = graphql`
  fragment listFragments_allBanks on ZeltoQuery {
    allBanks {
      name
      code
      priority
    }
  }
`;

const allStates = graphql`
  fragment listFragments_allStates on ZeltoQuery {
    allStates {
      slug
      name
    }
  }
`;

/**
 * One page of at most 50 cities, inactive ones included. An entry is read as
 * `allCities.edges[0].node.name`; with 51 cities on the server, `hasNextPage` is true.
 */
const allCities = graphql`
  fragment listFragments_allCities on ZeltoQuery {
    allCities(first: 50, includeInactive: true) {
      edges {
        cursor
        node {
          pk
          slug
          name
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
`;

/**
 * Same arguments and shape as `allCities`, so one reader can unpack both.
 */
const regulatoryCities = graphql`
  fragment listFragments_regulatoryCities on ZeltoQuery {
    allRegulatoryCities(first: 50, includeInactive: true) {
      edges {
        cursor
        node {
          pk
          slug
          name
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
`;

const allRgIssuers = graphql`
  fragment listFragments_allRgIssuers on ZeltoQuery {
    allRgIssuers {
      slug
      name
    }
  }
`;

const driverOriginSources = graphql`
  fragment listFragments_driverOriginSources on ZeltoQuery {
    driverOriginSources {
      slug
      name
    }
  }
`;

/**
 * The alias sets the key in the result: the data holds `socialNetworks`, and `acquisitionMedium`
 * is undefined there.
 */
const socialNetworks = graphql`
  fragment listFragments_socialNetworks on ZeltoQuery {
    socialNetworks: acquisitionMedium(socialNetwork: true) {
      slug
      name
    }
  }
`;

/**
 * Typed on `ErrorNode`, so unlike the lists below it can't be spread at the query root.
 */
export const getErrorsFragment = () => errors;
export const getAllBanks = () => allBanks;
export const getAllStates = () => allStates;
export const getAllCities = () => allCities;
export const getRegulatoryCities = () => regulatoryCities;
export const getAllRgIssuers = () => allRgIssuers;
export const getDriverOriginSources = () => driverOriginSources;
export const getSocialNetworks = () => socialNetworks;
