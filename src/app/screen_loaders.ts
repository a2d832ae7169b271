// The code of every screen but the first page, one loader per route. This table (with the lists of
// what each screen's chunk needs) comes in a chunk of its own, fetched while the splash shows, so the
// first route carries only the route names.
import type { ComponentType } from 'preact';
import type { RouteArgs, RouteName } from '../core/navigation/route_args';
import type { ScreenProps } from '../core/navigation/screen_props';

export type LazyRouteName = Exclude<RouteName, 'splash'>;

export type ScreenLoaders = {
  readonly [N in LazyRouteName]: () => Promise<ComponentType<ScreenProps<RouteArgs[N]>>>;
};

export const screenLoaders: ScreenLoaders = {
  home: () => import('../modules/home/view/home_screen').then((m) => m.HomeScreen),
  onboarding: () => import('../modules/onboarding/view/onboarding_screen').then((m) => m.OnboardingScreen),
  phone_input: () => import('../modules/phone_input/view/phone_input_screen').then((m) => m.PhoneInputScreen),
  pin_code: () => import('../modules/pin_code/view/pin_code_screen').then((m) => m.PinCodeScreen),
  map: () => import('../modules/map/view/map_screen').then((m) => m.MapScreen),
  otp_input: () => import('../modules/otp_input/view/otp_input_screen').then((m) => m.OtpInputScreen),
  registration: () =>
    import('../modules/registration/view/registration_screen').then((m) => m.RegistrationScreen),
  edit_profile: () =>
    import('../modules/edit_profile/view/edit_profile_screen').then((m) => m.EditProfileScreen),
  notification_list: () =>
    import('../modules/notification_list/view/notification_list_screen').then(
      (m) => m.NotificationListScreen,
    ),
  notification_screen: () =>
    import('../modules/notification_page/view/notification_page_screen').then(
      (m) => m.NotificationPageScreen,
    ),
  profile_feedback: () =>
    import('../modules/profile_feedback/view/profile_feedback_screen').then((m) => m.ProfileFeedbackScreen),
  became_partner: () =>
    import('../modules/profile_partnership/view/profile_partnership_screen').then(
      (m) => m.ProfilePartnershipScreen,
    ),
  search: () => import('../modules/search/view/search_screen').then((m) => m.SearchScreen),
  success_page: () =>
    import('../modules/success_page/view/success_page_screen').then((m) => m.SuccessPageScreen),
  search_location: () =>
    import('../modules/search_location/view/search_location_screen').then((m) => m.SearchLocationScreen),
  categories: () => import('../modules/categories/view/categories_screen').then((m) => m.CategoriesScreen),
  products: () => import('../modules/products/view/products_screen').then((m) => m.ProductsScreen),
  product_detail: () =>
    import('../modules/product_detail/view/product_detail_screen').then((m) => m.ProductDetailScreen),
  business_detail: () =>
    import('../modules/business_detail/view/business_detail_screen').then((m) => m.BusinessDetailScreen),
  business_description: () =>
    import('../modules/business_description/view/business_description_screen').then(
      (m) => m.BusinessDescriptionScreen,
    ),
  payment_level: () =>
    import('../modules/payment_level/view/payment_level_screen').then((m) => m.PaymentLevelScreen),
  feedback: () => import('../modules/feedback/view/feedback_screen').then((m) => m.FeedbackScreen),
  develop_page: () =>
    import('../modules/develop_page/view/develop_page_screen').then((m) => m.DevelopPageScreen),
  about_project: () =>
    import('../modules/about_project/view/about_project_screen').then((m) => m.AboutProjectScreen),
};

/** What a page shows first besides its code (its first animation). */
const firstShown: Partial<Record<LazyRouteName, () => Promise<void>>> = {
  onboarding: () => import('../modules/onboarding/view/animation_files').then((m) => m.preloadIntroduction()),
};

/**
 * Fetches the code of the page `request` opens and what it shows first, so that it opens without
 * waiting for the network (the splash does so for the page its decision points to).
 */
export function preloadScreen(request: { readonly name: LazyRouteName | 'sign_in' }): Promise<unknown> {
  // The start's sign-in step is the phone page.
  const name = request.name === 'sign_in' ? 'phone_input' : request.name;
  return Promise.all([screenLoaders[name](), firstShown[name]?.()]);
}
