export {
  MobileOverviewProvider,
  OVERVIEW_RELOAD_MS,
  useMobileOverview,
  type MobileOverviewValue,
} from './MobileOverviewProvider';
