/** The word put where the house number belongs, for the driver to type over. */
export const NUMBER_MASK = 'número';

/** Street-type words and their abbreviations, replaced in this order. */
export const STREET_ABBREVIATIONS: Readonly<Record<string, string>> = {
  avenida: 'Av.',
  rua: 'R.',
  alameda: 'Al.',
  viaduto: 'Viad.',
  parque: 'Pq.',
};

/** The country's ending that the rows and values leave out. */
export const COUNTRY_ENDING = ', Brasil';
