import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { useHolder } from '../../common/view/use_holder';
import type { OnboardingCubit } from '../cubit/onboarding_cubit';
import { introPages } from './intro_page';
import { IntroPager } from './intro_pager';
import { LottieAnimation } from './lottie_animation';
import { OnboardingButtons } from './onboarding_buttons';
import { PageIndicator } from './page_indicator';
import styles from './onboarding_layout.module.css';

export function OnboardingLayout({ cubit }: LayoutProps<OnboardingCubit>) {
  const pageIndex = useHolder(cubit, (s) => s.pageIndex);
  const lastIndex = introPages.length - 1;
  const goTo = (index: number) => cubit.onPageChanged(Math.min(lastIndex, Math.max(0, index)));
  return (
    <BaseLayout cubit={cubit} backgroundColor="brand" bodyClass={styles.body}>
      <IntroPager
        index={pageIndex}
        onPageChanged={goTo}
        pages={introPages.map((page) => (
          <>
            <div class={styles.animation}>
              <LottieAnimation path={page.animation} />
            </div>
            <div class={styles.card}>
              <h1 class={styles.title}>{page.title}</h1>
              <p class={styles.text}>{page.text}</p>
            </div>
          </>
        ))}
      />
      <div class={styles.controls}>
        <PageIndicator count={introPages.length} index={pageIndex} />
        <OnboardingButtons
          pageIndex={pageIndex}
          lastIndex={lastIndex}
          onNext={() => goTo(pageIndex + 1)}
          onBack={() => goTo(pageIndex - 1)}
          onStart={() => cubit.tryNavigateToPhoneInputScreen()}
        />
      </div>
    </BaseLayout>
  );
}
