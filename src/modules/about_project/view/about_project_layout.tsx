import { useState } from 'preact/hooks';
import { fileTypeLabel } from '../../../domain/enum/file_type';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { PrimaryButton } from '../../common/view/primary_button';
import { useHolder } from '../../common/view/use_holder';
import type { AboutProjectCubit } from '../cubit/about_project_cubit';
import { PdfView } from './pdf_view';
import styles from './about_project_layout.module.css';

export function AboutProjectLayout({
  cubit,
  arguments: args,
}: LayoutProps<AboutProjectCubit, RouteArgs['about_project']>) {
  const state = useHolder(cubit);
  // Each retry builds the viewer anew, so the same address is fetched again.
  const [attempt, setAttempt] = useState(0);
  const showsDocument = !state.isLoading && !state.isError;
  return (
    <BaseLayout
      cubit={cubit}
      backgroundColor="brand"
      appBar={<DefaultAppBar title={<span class={styles.title}>{fileTypeLabel(args.fileType)}</span>} />}
      onInit={() => cubit.loadData()}
      bodyClass={styles.body}
    >
      <div class={styles.panel}>
        <div
          class={showsDocument ? `${styles.layer} ${styles.visible}` : styles.layer}
          aria-hidden={!showsDocument}
        >
          {!state.isError && state.url !== null && (
            <PdfView
              key={`${state.url}#${attempt}`}
              url={state.url}
              onRendered={() => cubit.pageLoaded()}
              onError={() => cubit.setErrorState(true)}
            />
          )}
        </div>
        <div
          class={
            showsDocument
              ? `${styles.layer} ${styles.status}`
              : `${styles.layer} ${styles.status} ${styles.visible}`
          }
        >
          {state.isError ? (
            <div class={styles.failure}>
              <h2 class={styles.failureTitle}>Отсутствует интернет соединение</h2>
              <p class={styles.failureText}>Проверьте ваше соединение и попробуйте обновить страницу</p>
              <PrimaryButton
                text="Обновить"
                onPressed={() => {
                  setAttempt((n) => n + 1);
                  cubit.setErrorState(false);
                }}
              />
            </div>
          ) : (
            !showsDocument && (
              <span class={styles.spinner} role="progressbar" aria-label="Загрузка документа" />
            )
          )}
        </div>
      </div>
    </BaseLayout>
  );
}
