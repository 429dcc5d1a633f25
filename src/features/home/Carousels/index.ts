export { BannersCarousel } from './BannersCarousel';
export { BusinessUnitGoalCarousel } from './BusinessUnitGoalCarousel';
export { SurveysCarousel } from './SurveysCarousel';
