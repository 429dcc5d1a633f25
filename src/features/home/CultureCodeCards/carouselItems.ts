import { PagesConfig } from '@/core/config';

export type Pillar = {
  id: number;
  /** The pillar's name, the same in every language. */
  title: string;
  subtitle:
    | 'cultureCodeCards.carousel.energy'
    | 'cultureCodeCards.carousel.locusOfControl'
    | 'cultureCodeCards.carousel.beFair'
    | 'cultureCodeCards.carousel.doAwesomeThings'
    | 'cultureCodeCards.carousel.youMatter'
    | 'cultureCodeCards.carousel.teamSpirit'
    | 'cultureCodeCards.carousel.toInfinityAndBeyond';
  /** A public picture on the culture site. */
  imgUrl: string;
  /** The pillar's page on the culture site, below "/culture-code/", exactly as the site names it. */
  webViewUrl: string;
};

/** The culture site's address as the build names it, without a final slash. */
export const cultureSite = (address: string) => address.replace(/\/+$/, '');

/** The address of a pillar's page: the site, "/culture-code/", and the slug joined unchanged. */
export const pillarPageUrl = (site: string, pillar: Pick<Pillar, 'webViewUrl'>) =>
  `${cultureSite(site)}/culture-code/${pillar.webViewUrl}`;

const SITE = cultureSite(PagesConfig.CULTURE_CODE_URL);
const picture = (name: string) => `${SITE}/images/${name}.png`;

/** The seven pillars of the culture code, in the order the cards show them. */
export const carouselItems: readonly [Pillar, ...Pillar[]] = [
  {
    id: 1,
    title: 'Energy',
    subtitle: 'cultureCodeCards.carousel.energy',
    imgUrl: picture('energy'),
    webViewUrl: 'energy/',
  },
  {
    id: 2,
    title: 'Locus of Control',
    subtitle: 'cultureCodeCards.carousel.locusOfControl',
    imgUrl: picture('locus-of-control'),
    webViewUrl: 'locus-of-control',
  },
  {
    id: 3,
    title: 'Be Fair',
    subtitle: 'cultureCodeCards.carousel.beFair',
    imgUrl: picture('be-fair'),
    webViewUrl: 'be-fair/',
  },
  {
    id: 4,
    title: 'Do Awesome Things',
    subtitle: 'cultureCodeCards.carousel.doAwesomeThings',
    imgUrl: picture('do-awesome-things'),
    webViewUrl: 'do-awesome-things',
  },
  {
    id: 5,
    title: 'You Matter',
    subtitle: 'cultureCodeCards.carousel.youMatter',
    imgUrl: picture('you-matter'),
    webViewUrl: 'you-matter/',
  },
  {
    id: 6,
    title: 'Team Spirit',
    subtitle: 'cultureCodeCards.carousel.teamSpirit',
    imgUrl: picture('team-spirit'),
    webViewUrl: 'team-spirit',
  },
  {
    id: 7,
    title: 'To Infinity and Beyond',
    subtitle: 'cultureCodeCards.carousel.toInfinityAndBeyond',
    imgUrl: picture('to-infinity-and-beyond'),
    webViewUrl: 'to-infinity-and-beyond/',
  },
];
