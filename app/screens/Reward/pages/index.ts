// The pages of the rewards screens.
export * from './MyRewardPage';
export * from './NewRewardPage';
