import { SplashClasses, splashTakeoverStyle } from '../../../resources/splash';
import { Assets, assetUrl } from '../../../resources/assets';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { GradientCircularProgressIndicator } from '../../common/view/gradient_circular_progress_indicator';
import type { SplashCubit } from '../cubit/splash_cubit';
import '../../../resources/splash.css';

/**
 * The brand for three seconds, on the same pixels as the static splash of index.html. A failure
 * sheet closed beside its button would leave the brand spinning for good: only the button closes it.
 */
export function SplashLayout({ cubit }: LayoutProps<SplashCubit>) {
  return (
    <BaseLayout
      cubit={cubit}
      useSafeArea={false}
      failureSheetsStay
      onInit={() => cubit.onNavigateAfterDelay()}
    >
      <div class={SplashClasses.root}>
        <div class={SplashClasses.logoArea}>
          <img class={SplashClasses.logo} src={assetUrl(Assets.images.ivraSplashLogo)} alt="IVRA" />
        </div>
        <div class={SplashClasses.panel} style={splashTakeoverStyle()}>
          <div class={SplashClasses.circle}>
            <GradientCircularProgressIndicator />
          </div>
          <p class={SplashClasses.slogan}>ПОКУПАЙ ВЫГОДНО</p>
        </div>
      </div>
    </BaseLayout>
  );
}
