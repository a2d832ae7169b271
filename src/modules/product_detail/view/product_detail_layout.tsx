import { useRef } from 'preact/hooks';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { ImageGallery } from '../../common/view/image_gallery';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { RefreshIndicator } from '../../common/view/refresh_indicator';
import { useHolder } from '../../common/view/use_holder';
import { BusinessBanner } from '../../business_detail/view/business_banner';
import { CloseAndShareButtons } from '../../business_detail/view/close_and_share_buttons';
import { showFilialAddresses, showFilialPhoneNumbers } from '../../filial/view/branch_sheets';
import { BusinessPhoneAndRouteButtons } from '../../filial/view/business_phone_and_route_buttons';
import { ShareItemUrlMixin } from '../../home/view/share_item_url_mixin';
import { showImageViewer } from '../../image_viewer/view/image_viewer_screen';
import { Discounts } from '../../products/view/discounts';
import type { ProductDetailCubit } from '../cubit/product_detail_cubit';
import { ProductDetailOptions } from './product_detail_options';
import { ProductDetailPrice } from './product_detail_price';
import pageStyles from '../../common/view/gallery_page.module.css';
import styles from './product_detail.module.css';

export function ProductDetailLayout({ cubit }: LayoutProps<ProductDetailCubit, RouteArgs['product_detail']>) {
  const state = useHolder(cubit);
  const share = useRef<ShareItemUrlMixin | null>(null);
  const product = state.productDetail;
  const business = state.businessDetail.business;
  const level = state.businessDetail.paymentLevel;

  function onShare(): void {
    share.current ??= new ShareItemUrlMixin();
    void share.current.createAndShareProductItem(cubit.state.productDetail);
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
            imageUrls={product.imageUrls}
            alt={product.title}
            onTap={(index) => void showImageViewer(product.imageUrls, index)}
          />
          <CloseAndShareButtons onBack={() => cubit.onTapBack()} onShare={onShare} />
        </div>
        <div class={pageStyles.panel}>
          <RefreshIndicator
            class={styles.list}
            onRefresh={() => cubit.onLoadData()}
            edgeOffset={20}
            strokeWidth={2.5}
          >
            {!state.isLoaded && state.loadFailure !== null ? (
              <LoadFailureView
                cause={state.loadFailure}
                onRetry={() => cubit.onLoadData()}
                padding="24px 16px"
              />
            ) : (
              <div class={styles.card}>
                <div class={styles.inset}>
                  <h1 class={styles.title}>{product.title}</h1>
                  <ProductDetailPrice product={product} />
                  <ProductDetailOptions product={product} />
                  <hr class={styles.divider} />
                </div>
                <BusinessBanner business={business} headingLevel={2} onTap={() => cubit.onTapBusiness()} />
                <div class={styles.inset}>
                  <Discounts
                    percentCashback={business.percentCashback}
                    percentDiscount={business.percentDiscount}
                    levelType={business.id === 0 ? null : (level?.type ?? null)}
                    showDiscountNumber={false}
                    padding="8px 0 0"
                  />
                  <hr class={styles.divider} />
                  <h2 class={styles.heading}>Описание</h2>
                  <p class={styles.description}>{product.description}</p>
                </div>
              </div>
            )}
          </RefreshIndicator>
          <BusinessPhoneAndRouteButtons
            business={business}
            onCall={(filials) => void showFilialPhoneNumbers(filials)}
            onRoute={(filials) => void showFilialAddresses(filials)}
          />
        </div>
      </div>
    </BaseLayout>
  );
}
