// The places that the address search of the preview finds, in the order it
// lists them. Synthetic: the streets exist, the geocoding results are made up.

export interface AddressSeed {
  /** The street line, with the house number when the place has one. */
  readonly mainText: string;
  /** District, city and state, ending in the country. */
  readonly secondaryText: string;
  /**
   * In the seeds below, `mainText` starts with `longName`; `shortName` has the abbreviated street
   * type, such as "Av." for "Avenida".
   */
  readonly street: { readonly longName: string; readonly shortName: string };
  /**
   * Absent for an entry that stands for the whole street. It cannot be derived from the digits in
   * `mainText`: in "Rua 25 de Março" the 25 belongs to the name.
   */
  readonly number?: string;
  /**
   * Repeated at the start of `secondaryText`, so the two have to be changed together.
   */
  readonly district: string;
  /**
   * Eight digits with a hyphen after the fifth, as in "01310-100".
   */
  readonly postalCode: string;
  /**
   * Decimal degrees; both are negative here because São Paulo lies south of the equator and west
   * of Greenwich.
   */
  readonly location: { readonly lat: number; readonly lng: number };
}

/**
 * Follows the district and a comma in each `secondaryText`, giving for example "Bela Vista, São
 * Paulo - SP, Brasil".
 */
const SAO_PAULO = 'São Paulo - SP, Brasil';

/**
 * The position in this array matters, as it sets the listing order. Avenida Paulista and Rua
 * Augusta appear twice, first with a house number and then as the bare street, each with its own
 * postal code and location, so the street name alone does not identify an entry; `mainText` does.
 */
export const ADDRESSES: readonly AddressSeed[] = [
  {
    mainText: 'Avenida Paulista, 1000',
    secondaryText: `Bela Vista, ${SAO_PAULO}`,
    street: { longName: 'Avenida Paulista', shortName: 'Av. Paulista' },
    number: '1000',
    district: 'Bela Vista',
    postalCode: '01310-100',
    location: { lat: -23.5649, lng: -46.6519 },
  },
  {
    mainText: 'Avenida Paulista',
    secondaryText: `Bela Vista, ${SAO_PAULO}`,
    street: { longName: 'Avenida Paulista', shortName: 'Av. Paulista' },
    district: 'Bela Vista',
    postalCode: '01311-000',
    location: { lat: -23.5613, lng: -46.6565 },
  },
  {
    mainText: 'Rua Augusta, 1500',
    secondaryText: `Consolação, ${SAO_PAULO}`,
    street: { longName: 'Rua Augusta', shortName: 'R. Augusta' },
    number: '1500',
    district: 'Consolação',
    postalCode: '01304-001',
    location: { lat: -23.5581, lng: -46.6601 },
  },
  {
    mainText: 'Rua Augusta',
    secondaryText: `Consolação, ${SAO_PAULO}`,
    street: { longName: 'Rua Augusta', shortName: 'R. Augusta' },
    district: 'Consolação',
    postalCode: '01305-000',
    location: { lat: -23.5535, lng: -46.6553 },
  },
  {
    mainText: 'Rua 25 de Março',
    secondaryText: `Centro Histórico de São Paulo, ${SAO_PAULO}`,
    street: { longName: 'Rua 25 de Março', shortName: 'R. 25 de Março' },
    district: 'Centro Histórico de São Paulo',
    postalCode: '01021-100',
    location: { lat: -23.5417, lng: -46.6298 },
  },
  {
    mainText: 'Rua das Acácias, 120',
    secondaryText: `Vila Mariana, ${SAO_PAULO}`,
    street: { longName: 'Rua das Acácias', shortName: 'R. das Acácias' },
    number: '120',
    district: 'Vila Mariana',
    postalCode: '04013-020',
    location: { lat: -23.5869, lng: -46.6383 },
  },
  {
    mainText: 'Alameda Santos, 200',
    secondaryText: `Jardim Paulista, ${SAO_PAULO}`,
    street: { longName: 'Alameda Santos', shortName: 'Al. Santos' },
    number: '200',
    district: 'Jardim Paulista',
    postalCode: '01418-000',
    location: { lat: -23.5702, lng: -46.6469 },
  },
  {
    mainText: 'Viaduto do Chá',
    secondaryText: `Centro Histórico de São Paulo, ${SAO_PAULO}`,
    street: { longName: 'Viaduto do Chá', shortName: 'Viad. do Chá' },
    district: 'Centro Histórico de São Paulo',
    postalCode: '01002-020',
    location: { lat: -23.5455, lng: -46.6378 },
  },
];
