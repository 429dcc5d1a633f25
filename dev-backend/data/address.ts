/** The address lists: countries, Brazilian states and some cities of each. Read-only. */
export const COUNTRIES = [
  { id: 1, name: 'Brasil' },
  { id: 2, name: 'Portugal' },
  { id: 3, name: 'Argentina' },
  { id: 4, name: 'Estados Unidos' },
  { id: 5, name: 'Espanha' },
  { id: 6, name: 'Chile' },
  { id: 7, name: 'Colômbia' },
  { id: 8, name: 'México' },
];

/**
 * Each id here is also a key of `CITIES`, so a state added to this list needs its own entry there,
 * or looking up its cities gives undefined. The rows carry no country id: nothing in the data ties
 * them to Brasil.
 */
export const STATES = [
  { id: 12, name: 'Acre', acronym: 'AC' },
  { id: 29, name: 'Bahia', acronym: 'BA' },
  { id: 31, name: 'Minas Gerais', acronym: 'MG' },
  { id: 33, name: 'Rio de Janeiro', acronym: 'RJ' },
  { id: 35, name: 'São Paulo', acronym: 'SP' },
  { id: 41, name: 'Paraná', acronym: 'PR' },
  { id: 42, name: 'Santa Catarina', acronym: 'SC' },
  { id: 43, name: 'Rio Grande do Sul', acronym: 'RS' },
  { id: 53, name: 'Distrito Federal', acronym: 'DF' },
];

/**
 * Cities grouped by state id, so a state's cities are found by direct lookup, without a scan. The
 * first two digits of a city id repeat its state's key: 4106902 (Curitiba) sits under 41. Keep
 * that match when adding one, since the rows hold no other reference to their state.
 */
export const CITIES: Record<number, { id: number; name: string }[]> = {
  12: [{ id: 1200401, name: 'Rio Branco' }],
  29: [
    { id: 2927408, name: 'Salvador' },
    { id: 2910800, name: 'Feira de Santana' },
  ],
  31: [
    { id: 3106200, name: 'Belo Horizonte' },
    { id: 3170206, name: 'Uberlândia' },
  ],
  33: [
    { id: 3304557, name: 'Rio de Janeiro' },
    { id: 3303302, name: 'Niterói' },
  ],
  35: [
    { id: 3550308, name: 'São Paulo' },
    { id: 3509502, name: 'Campinas' },
    { id: 3548708, name: 'São Bernardo do Campo' },
  ],
  41: [
    { id: 4106902, name: 'Curitiba' },
    { id: 4113700, name: 'Londrina' },
    { id: 4115200, name: 'Maringá' },
    { id: 4119905, name: 'Ponta Grossa' },
  ],
  42: [
    { id: 4205407, name: 'Florianópolis' },
    { id: 4209102, name: 'Joinville' },
  ],
  43: [
    { id: 4314902, name: 'Porto Alegre' },
    { id: 4305108, name: 'Caxias do Sul' },
  ],
  53: [{ id: 5300108, name: 'Brasília' }],
};
