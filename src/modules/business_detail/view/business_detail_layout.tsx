import type { TargetedEvent } from 'preact';
import { useRef } from 'preact/hooks';
import type { RouteArgs } from '../../../core/navigation/route_args';
import type { Filial } from '../../../domain/model/filial';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { ImageGallery } from '../../common/view/image_gallery';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { RefreshIndicator } from '../../common/view/refresh_indicator';
import { useHolder } from '../../common/view/use_holder';
import { useKeptScrollPosition } from '../../common/view/use_kept_scroll_position';
import { showFilialAddresses, showFilialPhoneNumbers } from '../../filial/view/branch_sheets';
import { BusinessPhoneAndRouteButtons } from '../../filial/view/business_phone_and_route_buttons';
import { ShareItemUrlMixin } from '../../home/view/share_item_url_mixin';
import { showImageViewer } from '../../image_viewer/view/image_viewer_screen';
import { showProductsTypeSortingBottomSheet } from '../../products/view/products_type_sorting_bottom_sheet';
import type { BusinessDetailCubit } from '../cubit/business_detail_cubit';
import { BusinessDetailInfo } from './business_detail_info';
import { CloseAndShareButtons } from './close_and_share_buttons';
import { ProductGridOfBusiness } from './product_grid_of_business';
import pageStyles from '../../common/view/gallery_page.module.css';
import styles from './business_detail_layout.module.css';

/** The next page is asked for this close to the end of the list. */
const LOAD_AHEAD_PX = 400;

export function BusinessDetailLayout({
  cubit,
}: LayoutProps<BusinessDetailCubit, RouteArgs['business_detail']>) {
  const state = useHolder(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  const share = useRef<ShareItemUrlMixin | null>(null);
  useKeptScrollPosition(scroller);
  const business = state.businessDetail.business;

  function onScroll(event: TargetedEvent<HTMLDivElement>): void {
    const element = event.currentTarget;
    if (element.scrollTop > element.scrollHeight - element.clientHeight - LOAD_AHEAD_PX)
      cubit.onLoadProdcuts();
  }

  async function onSortTap(): Promise<void> {
    const current = cubit.state.productsTypeSorting;
    const chosen = await showProductsTypeSortingBottomSheet(current);
    if (chosen === undefined || chosen === current) return;
    cubit.onSelectProductsTypeSorting(chosen);
    cubit.onLoadProdcuts({ fromStart: true });
  }

  function onShare(): void {
    share.current ??= new ShareItemUrlMixin();
    void share.current.createAndShareBusinessItem(cubit.state.businessDetail.business);
  }

  function onRoute(filials: readonly Filial[]): void {
    void showFilialAddresses(filials);
  }

  return (
    <BaseLayout
      cubit={cubit}
      onInit={() => cubit.onLoadData()}
      useSafeArea={false}
      bodyClass={pageStyles.body}
    >
      <div class={pageStyles.page}>
        <div class={pageStyles.gallery}>
          <ImageGallery
            imageUrls={business.imageUrls}
            alt={business.title}
            onTap={(index) => void showImageViewer(business.imageUrls, index)}
          />
          <CloseAndShareButtons onBack={() => cubit.onTapBack()} onShare={onShare} />
        </div>
        <div class={pageStyles.panel}>
          <RefreshIndicator
            class={styles.list}
            scrollRef={scroller}
            onScroll={onScroll}
            onRefresh={() => cubit.onLoadData()}
            edgeOffset={20}
            strokeWidth={2.5}
            testId="business-detail-list"
          >
            {/* Until the partner has come, the empty record's level and count would read as data. */}
            {!state.isLoaded ? (
              state.loadFailure !== null && (
                <LoadFailureView
                  cause={state.loadFailure}
                  onRetry={() => cubit.onLoadData()}
                  padding="24px 16px"
                />
              )
            ) : (
              <div>
                <BusinessDetailInfo
                  detail={state.businessDetail}
                  selectedFilial={state.selectedFilial}
                  onSelectFilial={(filial) => cubit.onSelectFilial(filial)}
                  onTapPaymentLevel={() => cubit.onTapPaymentLevel()}
                  onTapDescription={() => cubit.onTapDescription()}
                />
                <ProductGridOfBusiness
                  products={state.productList}
                  productCount={state.productCount}
                  sorting={state.productsTypeSorting}
                  scrollRef={scroller}
                  onSortTap={() => void onSortTap()}
                  onTapProduct={(product) => cubit.onTapProduct(product)}
                />
              </div>
            )}
          </RefreshIndicator>
        </div>
        <div class={styles.buttons}>
          <BusinessPhoneAndRouteButtons
            business={business}
            onCall={(filials) => void showFilialPhoneNumbers(filials)}
            onRoute={onRoute}
          />
        </div>
      </div>
    </BaseLayout>
  );
}
