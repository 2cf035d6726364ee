// View model of the "Home" screen: the greeting by the hour, the user's first
// name, today's date, the favourite forms and dashboards, and the writable
// forms behind the add-data button.
import { types, type Instance } from 'mobx-state-tree';
import dayjs from 'dayjs';
import { appTranslator, getI18nInstance } from '@/i18n';
import { notify } from '@/logging';
import type { CustomDashboardSummaryInstance } from '@/models/customDashboards';
import {
  compareVersion,
  CorvantideVersions,
  getStoredBuildNumber,
} from '@/services';
import { screenViewModel } from '@/store/BaseViewModel';
import { appTheme } from '@/styles/themes/appTheme';
import { readCustom } from '@/styles/themes/custom';
import { lazyCollator } from '@/utils/lazyCollator';
import type { AppTranslationKey } from '@/translations/keys';

export const DEFAULT_HOME_DATE_FORMAT = 'dddd[,] D MMMM';

/** The one tab of the home screen, named by the edition's word when it has one. */
function favouritesTabName(): string {
  const spelling = readCustom(appTheme, 'favouriteSpelling');
  return spelling ? `${spelling.toUpperCase()}S` : 'FAVOURITES';
}

export const Tabs = [favouritesTabName()] as const;

/** The greeting's key for an hour of the day (0 to 23). */
export function greetingKeyOf(hour: number): AppTranslationKey {
  if (hour <= 12) {
    return 'models.home-view.good-morning';
  }
  return hour <= 17
    ? 'models.home-view.good-afternoon'
    : 'models.home-view.good-evening';
}

const compareNames = lazyCollator();

export const HomeViewModel = screenViewModel('Home')
  .props({
    currentTab: types.optional(types.enumeration('Tabs', [...Tabs]), Tabs[0]),
  })
  // The screen's clock and language, which the greeting follows.
  .volatile(() => ({
    clock: new Date(),
    /** None until the screen says: the catalogue's own language. */
    language: undefined as string | undefined,
  }))
  .views(self => ({
    get userFirstName(): string | undefined {
      const first = self.appModel.user?.firstName;
      return first ? first.toUpperCase() : undefined;
    },
    get currentTabIndex(): number {
      return Tabs.indexOf(self.currentTab);
    },
    get favoriteFormSummaries() {
      return self.appModel.favoriteFormSummaries;
    },
    /** The favourite ids in their stored order; an id without a dashboard gives none. */
    get favouriteDashboards(): Array<
      CustomDashboardSummaryInstance | undefined
    > {
      const dashboards = self.appModel
        .dashboards as unknown as CustomDashboardSummaryInstance[];
      return self.appModel.favouriteDashboards.map(id =>
        dashboards.find(dashboard => dashboard.id === id),
      );
    },
    /** The greeting for the hour of the screen's clock, translated. */
    get welcomeMessage(): string {
      return appTranslator(getI18nInstance())(
        greetingKeyOf(self.clock.getHours()),
        { lng: self.language },
      );
    },
    /** The day of `at` (now when not given) in `format`, in capitals. */
    getTodaysDate(
      format: string = DEFAULT_HOME_DATE_FORMAT,
      at: Date = new Date(),
    ): string {
      return dayjs(at).format(format).toUpperCase();
    },
    get writableForms() {
      return [...self.appModel.writableForms].sort((a, b) =>
        compareNames(a.name ?? '', b.name ?? ''),
      );
    },
  }))
  .views(self => ({
    get onlyHasOneForm(): boolean {
      return self.writableForms.length === 1;
    },
  }))
  .actions(self => ({
    // Runs after the base model's own, which reports the screen view.
    afterAttach() {
      if (
        compareVersion(getStoredBuildNumber(), CorvantideVersions.V6_9_01) ===
        -1
      ) {
        self.appModel.refreshProfileEvents().catch(error => notify(error));
      }
      self.appModel.clearAcceptedTerms();
    },
    /** Moves the clock the greeting follows, and its language. */
    setClock(at: Date, language?: string) {
      self.clock = at;
      self.language = language;
    },
    setCurrentTab(index: number) {
      const tab = Tabs[index];
      if (tab !== undefined) {
        self.currentTab = tab;
      }
    },
  }));

export type HomeViewModelInstance = Instance<typeof HomeViewModel>;
