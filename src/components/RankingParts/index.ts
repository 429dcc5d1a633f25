export { PeriodicityTab, type PeriodicityTabProps } from './PeriodicityTab';
export { RankingAvatar, type RankingAvatarProps } from './RankingAvatar';
export { getRankingStyles, photoSource, shortName, type RankingStyles } from './rankingLook';
