export { BannersCarousel } from './BannersCarousel';
export { BusinessUnitGoalCarousel } from './BusinessUnitGoalCarousel';
