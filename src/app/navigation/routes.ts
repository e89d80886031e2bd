/** The route names live with the shared records, so that the kit can name routes too. */
export {
  ROUTES,
  TABS,
  TAB_BAR_ORDER,
  TAB_ORDER,
  type MainTabsParams,
  type RouteName,
  type TabName,
} from '@/types/routes';
